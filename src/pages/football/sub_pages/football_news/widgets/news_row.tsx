import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';
import { mediumDate } from '@/pages/football/common/football_dates';

/** A notice's title; one without reads "无标题". */
export function newsTitle(notice: Pick<NoticeListElement, 'title'>): string {
  return notice.title ? notice.title : '无标题';
}

export function NewsRow({ notice, index, onTap }: { notice: NoticeListElement; index: number; onTap: () => void }) {
  const title = newsTitle(notice);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`football_news.row.${index}`}
    >
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.date}>{mediumDate(notice.createTime)}</Text>
      </View>
      <Image source={{ uri: notice.pictureUrl }} style={styles.picture} contentFit="cover" transition={null} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(10),
    padding: scale.w(12),
    gap: scale.w(12),
  },
  pressed: { backgroundColor: '#F0F2F5' },
  text: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: scale.sp(15), fontWeight: '700', color: '#1F2329', lineHeight: scale.sp(21) },
  date: { fontSize: scale.sp(12), color: '#8A919F' },
  picture: { width: scale.w(130), height: scale.w(73), borderRadius: scale.r(8), backgroundColor: '#E5E7EB' },
});
