import { DatePattern, formatDate } from '@/common/extension/date_format';
import { PaymentStatus } from '@/common/models/enums';
import type { ReatingSignItem } from '@/common/models/net_models/reating_sign_list_response';
import { ESportsListCard, LIST_GREY, PAID_GREEN } from '@/pages/e_sports/common/e_sports_list_card';

/** The badge colour of a sign-up's payment state. */
export function payStatusColor(status: PaymentStatus): string {
  if (status === PaymentStatus.paid) return PAID_GREEN;
  return status === PaymentStatus.refunded ? '#F59936' : LIST_GREY;
}

/** One sign-up: the match, who is signed up, when, when the match is, and whether it is paid. */
export function SignCard({ item, index }: { item: ReatingSignItem; index: number }) {
  return (
    <ESportsListCard
      title={item.matchName}
      lines={[
        `报名人：${item.name}`,
        `报名时间：${formatDate(item.time, DatePattern.dateMinute)}`,
        `比赛时间：${formatDate(item.matchTime, DatePattern.dateMinute)}`,
      ]}
      badge={{ text: item.payStatus.label, color: payStatusColor(item.payStatus) }}
      testID={`e_sports_sub_pages_my_reating_sign.row.${index}`}
    />
  );
}
