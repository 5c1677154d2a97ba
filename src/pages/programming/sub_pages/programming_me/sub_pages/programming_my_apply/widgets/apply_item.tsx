/*
 * Draws one sign-up as a record card, with the numeric payment status deciding both the badge's
 * words and its colour. The two are worked out separately from the same code, so a change to what
 * counts as signed up has to be made in both places.
 */
import { DatePattern, formatDate } from '@/common/extension/date_format';
import { PaymentStatus } from '@/common/models/enums';
import type { ProgramMyApply } from '@/common/models/net_models/program_my_apply_list_response';

import { BADGE_GREEN, BADGE_GREY, RecordCard, RecordLine } from '../../../widgets/record_card';

/** A sign-up's status by its payment: "已报名" once paid, else the payment state's own label. */
function applyBadge(status: number): string {
  // The match is by identity, so it relies on fromCode handing back the shared PaymentStatus
  // members.
  const payment = PaymentStatus.fromCode(status);
  return payment === PaymentStatus.paid ? '已报名' : payment.label;
}

/** One sign-up: its status, with who, when and where. */
export function ProgrammingMyApplyItemWidget({ row }: { row: ProgramMyApply }) {
  const signedUp = PaymentStatus.fromCode(row.status) === PaymentStatus.paid;
  return (
    <RecordCard
      title={row.activeName}
      badge={applyBadge(row.status)}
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
