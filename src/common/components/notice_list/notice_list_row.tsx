import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';
import { Image } from '@/common/widgets/image';

/** A notice's title; one without reads "无标题" (or the given text). */
export function noticeTitle(notice: Pick<NoticeListElement, 'title'>, untitled = '无标题'): string {
  return notice.title ? notice.title : untitled;
}

export interface NoticeListRowProps {
  notice: NoticeListElement;
  /** The creation date as the section writes it. */
  date: string;
  onTap: () => void;
  testID: string;
  pressedColor?: string;
  pictureColor?: string;
  /** What a notice without a title shows. */
  untitled?: string;
  /** Where the date sits under the title. */
  dateAlign?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
}

/** A notice as a card: its title in bold over its date, its picture at the right; the whole card opens it. */
export function NoticeListRow({
  notice,
  date,
  onTap,
  testID,
  pressedColor = '#F0F2F5',
  pictureColor = '#E5E7EB',
  untitled,
  dateAlign = 'left',
  style,
}: NoticeListRowProps) {
  const title = noticeTitle(notice, untitled);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, style, pressed ? { backgroundColor: pressedColor } : null]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title || '资讯'}
      testID={testID}
    >
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.date, { textAlign: dateAlign }]}>{date}</Text>
      </View>
      <Image
        source={{ uri: notice.pictureUrl }}
        style={[styles.picture, { backgroundColor: pictureColor }]}
        contentFit="cover"
        // Pictures carry their caption along the foot; a square one cut to the strip keeps it.
        contentPosition="bottom"
        cachePolicy="disk"
        transition={null}
      />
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
  text: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: scale.sp(15), fontWeight: '700', color: '#1F2329', lineHeight: scale.sp(21) },
  date: { fontSize: scale.sp(12), color: '#8A919F' },
  picture: { width: scale.w(130), height: scale.w(73), borderRadius: scale.r(8) },
});
