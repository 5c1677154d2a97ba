/*
 * Shows one captioned strip of notices that scrolls sideways, with a button leading to more. The
 * strip holds no state: the list, the caption and the tap handlers come from the parent, and a
 * tapped card hands its own notice back through `onOpen`. Cards are built by the list from
 * `notices`, in the order given.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';
import { ESportsAssets } from '@/pages/e_sports/common/e_sports_assets';

export interface InformationListProps {
  caption: string;
  /**
   * May be empty, as it is before the first reply: the header still shows and the strip keeps its
   * fixed height, so what lies below doesn't move when cards come in.
   */
  notices: NoticeListElement[];
  onMore: () => void;
  onOpen: (notice: NoticeListElement) => void;
  /**
   * Prefix of the ids inside: `x` gives `x.more` for the button and `x.card.0` for the first card,
   * counted by position and not by notice id.
   */
  testID: string;
}

const CARD_WIDTH = 290;
/**
 * Scaled by `scale.w` like the width, both on the card and on the list, so a card fills the
 * strip's height and keeps its 290 to 122 shape.
 */
const CARD_HEIGHT = 122;

/** A caption with "更多", over a horizontal strip of notice cards. */
export function InformationList({ caption, notices, onMore, onOpen, testID }: InformationListProps) {
  // Notice ids are the list keys and so must be unique within a strip. A `windowSize` of 5 keeps
  // about two strip widths of cards rendered on either side of the visible one.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.caption}>{caption}</Text>
        <Button
          label={`${caption}更多`}
          testID={`${testID}.more`}
          onTap={onMore}
          style={styles.more}
          child={
            <>
              <Text style={styles.moreText}>更多</Text>
              {ESportsAssets.arrowRightS.image({ width: scale.w(14), height: scale.w(14) })}
            </>
          }
        />
      </View>
      <FlatList
        horizontal
        data={notices}
        keyExtractor={(notice) => String(notice.id)}
        renderItem={({ item, index }) => (
          <NoticeCard notice={item} onTap={() => onOpen(item)} testID={`${testID}.card.${index}`} />
        )}
        showsHorizontalScrollIndicator={false}
        style={{ height: scale.w(CARD_HEIGHT) }}
        contentContainerStyle={styles.strip}
        initialNumToRender={3}
        windowSize={5}
      />
    </View>
  );
}

function NoticeCard({ notice, onTap, testID }: { notice: NoticeListElement; onTap: () => void; testID: string }) {
  // A null or missing title becomes an empty string: the strap then has a blank title line, and
  // the accessibility label falls back to "资讯" so that the button still has a name.
  const title = notice.title ?? '';
  // Order matters here: the picture fills the card and comes first, so the strap is drawn over it,
  // held at the bottom by `justifyContent: 'flex-end'`.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title === '' ? '资讯' : title}
      testID={testID}
      style={styles.card}
    >
      <Image source={{ uri: notice.pictureUrl }} style={StyleSheet.absoluteFill} contentFit="cover" transition={null} />
      <View style={styles.strap}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.date}>{formatDate(notice.createTime, DatePattern.dottedDate)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: scale.h(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale.w(16),
    paddingBottom: scale.h(10),
  },
  caption: { fontSize: scale.sp(17), fontWeight: '700', color: '#1F2329' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4, paddingLeft: 8 },
  moreText: { fontSize: scale.sp(13), color: '#8A8F99' },
  strip: { paddingHorizontal: scale.w(16), gap: scale.w(10) },
  card: {
    width: scale.w(CARD_WIDTH),
    height: scale.w(CARD_HEIGHT),
    borderRadius: scale.r(5),
    overflow: 'hidden',
    backgroundColor: '#2A2340',
    justifyContent: 'flex-end',
  },
  strap: { backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: scale.w(10), paddingVertical: scale.h(6) },
  title: { color: '#FFFFFF', fontSize: scale.sp(14), fontWeight: '600' },
  date: { color: '#FFFFFF', fontSize: scale.sp(11), textAlign: 'right', opacity: 0.85 },
});
