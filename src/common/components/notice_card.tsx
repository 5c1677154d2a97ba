/*
 * Draws a notice as one tappable card, with texts that take the free width beside a fixed-size
 * picture. The caller supplies the record and the tap action; the card keeps no state of its own.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';
import { Button } from '@/common/widgets/button';

export interface NoticeCardProps {
  notice: NoticeListElement;
  onTap: () => void;
  testID: string;
  /**
   * Applied after the card's own style, so a caller can override its margins or colours.
   */
  style?: StyleProp<ViewStyle>;
}

/** A notice's card: title and date at the left, its picture at the right. */
export function NoticeCard({ notice, onTap, testID, style }: NoticeCardProps) {
  // A missing title draws as an empty line, but the button's label must still say something, so it
  // falls back to "资讯" for an empty title too.
  const title = notice.title ?? '';
  return (
    <Button
      style={[styles.card, style]}
      onTap={onTap}
      testID={testID}
      label={title || '资讯'}
      child={
        <>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Text>
            <Text style={styles.date}>{dayjs(notice.createTime).format('YYYY.MM.DD')}</Text>
          </View>
          <Image
            source={{ uri: notice.pictureUrl }}
            style={styles.picture}
            contentFit="cover"
            // Pictures carry their caption along the foot; a square one cut to the strip keeps it.
            contentPosition="bottom"
            cachePolicy="disk"
          />
        </>
      }
    />
  );
}

/**
 * The scaled sizes are computed once, when the module loads; the picture stays at 130 by 74
 * whatever the scale.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: scale.w(12),
    padding: scale.w(10),
    gap: scale.w(10),
    borderRadius: scale.r(8),
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: scale.sp(14), lineHeight: scale.sp(20), color: '#1F2D3D', fontWeight: '500' },
  date: { textAlign: 'right', fontSize: scale.sp(11), color: '#8A8F99' },
  picture: { width: 130, height: 74, borderRadius: 6, backgroundColor: '#D9DEE5' },
});
