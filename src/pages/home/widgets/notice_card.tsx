/*
 * Draws one feed entry as a tappable card: a square picture with a badge on top, then a title and
 * an organiser row. The caller supplies the width, the tap handler and the test id, and the card
 * keeps no state of its own. Missing texts and picture addresses become empty strings before they
 * are used.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import type { AppCommonNoticeHomeListElement } from '@/common/models/net_models/notice_models';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';

import { ContentBadge } from './content_badge';
import { halfScreenWidth, TITLE_LINE, TITLE_SIZE } from './feed_metrics';

export interface NoticeCardProps {
  /**
   * The picture address, title, icon and organiser may each be absent.
   */
  entry: AppCommonNoticeHomeListElement;
  /**
   * Sets both the card's width and the picture's height, so 165 gives a 165 by 165 picture. The
   * thumbnail size is taken from halfScreenWidth() instead.
   */
  width: number;
  onTap: () => void;
  /**
   * Also the stem of the badge's id: "home.feed.3" gives "home.feed.3.badge".
   */
  testID: string;
}

/** A notice or event of the feed: picture with its badge, title, organiser. */
export function NoticeCard({ entry, width, onTap, testID }: NoticeCardProps) {
  return (
    <Button
      style={[styles.card, { width }]}
      onTap={onTap}
      testID={testID}
      child={
        <>
          <View style={{ width, height: width }}>
            <Image
              source={{ uri: AliOss.getThumbnail(entry.picUrl ?? '', halfScreenWidth()) }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="disk"
            />
            <ContentBadge contentType={entry.type.contentType} testID={`${testID}.badge`} />
          </View>
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {entry.title ?? ''}
            </Text>
            <View style={styles.orgRow}>
              <Image
                source={{ uri: AliOss.getThumbnail(entry.icon ?? '', 28) }}
                style={styles.icon}
                contentFit="cover"
                cachePolicy="disk"
              />
              <Text style={styles.org} numberOfLines={1}>
                {entry.org ?? ''}
              </Text>
            </View>
          </View>
        </>
      }
    />
  );
}

/**
 * Evaluated once when the module loads, so the scaled font sizes are fixed from then on.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  body: { padding: 8, gap: 6 },
  title: { fontSize: scale.sp(TITLE_SIZE), lineHeight: TITLE_LINE, fontWeight: '700', color: '#1B2A4A' },
  orgRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#EEF1F6' },
  org: { flex: 1, fontSize: scale.sp(11), color: '#8A8F99' },
});
