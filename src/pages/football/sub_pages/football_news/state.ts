export { type NewsBody, NoticeListState as FootballNewsState } from '@/common/components/notice_list/notice_list_state';
