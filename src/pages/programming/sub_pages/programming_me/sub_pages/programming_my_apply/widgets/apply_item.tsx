import { DatePattern, formatDate } from '@/common/extension/date_format';
import type { ProgramMyApply } from '@/common/models/net_models/program_my_apply_list_response';

import { BADGE_GREEN, BADGE_GREY, RecordCard, RecordLine } from '../../../widgets/record_card';

/** One sign-up: signed up (status 1) or cancelled, with who, when and where. */
export function ProgrammingMyApplyItemWidget({ row }: { row: ProgramMyApply }) {
  const signedUp = row.status === 1;
  return (
    <RecordCard
      title={row.activeName}
      badge={signedUp ? '已报名' : '已取消'}
      badgeColor={signedUp ? BADGE_GREEN : BADGE_GREY}
      testID={`programming_my_apply.row.${row.id}`}
    >
      <RecordLine>{`报名人: ${row.memberName}`}</RecordLine>
      <RecordLine>{`报名时间: ${formatDate(row.signStartTime, DatePattern.dateMinute)}`}</RecordLine>
      <RecordLine>{`考试时间: ${formatDate(row.beginTime, DatePattern.dateMinute)}`}</RecordLine>
      <RecordLine>{`考试地点: ${row.venueAddress}`}</RecordLine>
    </RecordCard>
  );
}
