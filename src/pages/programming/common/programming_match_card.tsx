/*
 * Draws one competition as a tappable card, for whichever list passes it an element. The picture
 * fills the card, and over it lie a top row with the tag and status badge and a dark band with the
 * texts. The card holds no state: a tap hands the element back through onTap, and the caller
 * decides what opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { signUpWindow } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import type { ProgramMatchListElement } from '@/common/models/net_models/program_match_list_response';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';

import { ProgrammingAssets } from './programming_assets';
import { getFootballGradeStatusWidget } from './programming_status_badge';

/**
 * In design units; the style sheet scales it by width, so code that reserves room for a card must
 * scale it the same way.
 */
export const MATCH_CARD_HEIGHT = 151;

/** A competition: its picture under the "编程" tag and the badge, with name, sign-up window and address below. */
export function ProgrammingMatchCard({
  element,
  onTap,
  testID,
}: {
  element: ProgramMatchListElement;
  onTap: (element: ProgramMatchListElement) => void;
  /**
   * Also the stem of the badge's test id: 'programming_match.card.0' gives
   * 'programming_match.card.0.badge'.
   */
  testID: string;
}) {
  // The picture comes first among the children because later siblings paint over earlier ones. The
  // label falls back to "编程赛事" for an empty name as well as a missing one, so the button is never
  // left without a spoken name.
  return (
    <Button
      style={styles.card}
      onTap={() => onTap(element)}
      testID={testID}
      label={element.activeName || '编程赛事'}
      child={
        <>
          <Image
            source={{ uri: element.picUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="disk"
            transition={null}
          />
          <View style={styles.top}>
            <View style={styles.tag}>
              {ProgrammingAssets.titleBubble.image({ width: scale.w(44), height: scale.w(22), fit: 'fill' })}
              <Text style={styles.tagText}>编程</Text>
            </View>
            {getFootballGradeStatusWidget(element, `${testID}.badge`)}
          </View>
          <View style={styles.band}>
            <Text style={styles.name} numberOfLines={1}>
              {element.activeName}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {signUpWindow(element.signStartTime, element.signEndTime)}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {`地址：${element.venueAddress}`}
            </Text>
          </View>
        </>
      }
    />
  );
}

/**
 * The picture is positioned absolutely and takes no part in the layout, so space-between pushes
 * the tag row to the top and the band to the bottom; overflow hidden cuts the picture to the
 * rounded corners. The tag's text leaves 4 of the bubble's 22 units free at the bottom, and the
 * remaining 18 equal its line height, which centres it above the bubble's lower edge.
 */
const styles = StyleSheet.create({
  card: {
    height: scale.w(MATCH_CARD_HEIGHT),
    marginHorizontal: scale.w(12),
    borderRadius: scale.r(10),
    overflow: 'hidden',
    backgroundColor: '#1D3F8F',
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tag: { marginLeft: scale.w(8), marginTop: scale.w(8), justifyContent: 'center', alignItems: 'center' },
  tagText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: scale.w(4),
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: scale.w(18),
    color: '#FFFFFF',
    fontSize: scale.sp(11),
    fontWeight: '600',
  },
  band: { backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: scale.w(10), paddingVertical: scale.w(6), gap: 2 },
  name: { color: '#FFFFFF', fontSize: scale.sp(15), fontWeight: '700' },
  line: { color: '#FFFFFF', fontSize: scale.sp(12) },
});
