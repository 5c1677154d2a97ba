/*
 * Fits a notice into the shared list row, adding its weekday date, the e-sports colours and a test
 * id made from the row's index.
 */
import { NoticeListRow } from '@/common/components/notice_list/notice_list_row';
import { formatDate } from '@/common/extension/date_format';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';

/** Year, month, day and weekday as the zh_CN locale writes them ("2025/9/8周一"). */
export function weekdayDate(date: Date): string {
  // The tail reads as D and then ddd: "8" followed by "周一".
  return formatDate(date, 'YYYY/M/Dddd');
}

export function NewsCard({ notice, index, onTap }: { notice: NoticeListElement; index: number; onTap: () => void }) {
  return (
    <NoticeListRow
      notice={notice}
      date={weekdayDate(notice.createTime)}
      onTap={onTap}
      testID={`e_sports_news.row.${index}`}
      pressedColor="#F5EFE2"
      pictureColor="#2A2340"
    />
  );
}
