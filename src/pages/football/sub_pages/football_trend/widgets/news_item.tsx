import { StyleSheet } from 'react-native';

import { NoticeListRow } from '@/common/components/notice_list/notice_list_row';
import { DatePattern, formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';

/** A news item of the home tab: a notice without a title keeps an empty title line; the date sits at the right. */
export function TrendNewsItem({
  notice,
  index,
  onTap,
}: {
  notice: NoticeListElement;
  index: number;
  onTap: () => void;
}) {
  return (
    <NoticeListRow
      notice={notice}
      date={formatDate(notice.createTime, DatePattern.dottedDate)}
      untitled=""
      dateAlign="right"
      onTap={onTap}
      testID={`football_trend.news.${index}`}
      style={styles.news}
    />
  );
}

const styles = StyleSheet.create({
  news: { marginHorizontal: scale.w(12) },
});
