/*
 * Fits one notice to the shared list row, adding the football date format and a testID by
 * position; the title rule is the shared one under a local name.
 */
import { NoticeListRow, noticeTitle } from '@/common/components/notice_list/notice_list_row';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';
import { mediumDate } from '@/pages/football/common/football_dates';

/** A notice's title; one without reads "无标题". */
export const newsTitle = noticeTitle;

export function NewsRow({ notice, index, onTap }: { notice: NoticeListElement; index: number; onTap: () => void }) {
  return (
    <NoticeListRow
      notice={notice}
      date={mediumDate(notice.createTime)}
      onTap={onTap}
      testID={`football_news.row.${index}`}
    />
  );
}
