/*
 * Draws one application as a pressable card, with names, times and address on the left and the
 * status badge and countdown on the right. The status comes from the controller's `statusOf`,
 * which checks the page clock, so the badge can turn to closed while the record still says unpaid.
 * Whether the countdown shows is settled separately through `useBuiltFor`. A press goes to the
 * controller's `onTap`, which picks the page to open.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import { RegistrationPaymentStatus } from '@/common/models/enums';
import type { FootballMyApplyModel } from '@/common/models/net_models/football_my_apply_list_response';
import { useBuiltFor } from '@/common/widgets/use_built_for';
import { CornerTag } from '@/pages/football/common/corner_tag';
import { timeLeftText } from '@/pages/football/common/deadline_clock';

import type { FootballMyApplyController } from '../controller';

const MINUTE = 'YYYY-MM-DD HH:mm';
export const COUNTDOWN_RED = '#DF0A04';

/** The badge colours: Material green and orange, grey for closed and unknown. */
export function statusColor(status: RegistrationPaymentStatus): string {
  // Compared by identity, so this relies on the shared enum instances. Whatever is neither paid
  // nor unpaid, ended included, falls through to the grey.
  if (status === RegistrationPaymentStatus.paid) return '#4CAF50';
  if (status === RegistrationPaymentStatus.unpaid) return '#FF9800';
  return '#9BA4B3';
}

/** One application; it observes the page's clock, so every tick redraws the rows on screen. */
export const ApplyRow = observer(function ApplyRow({
  row,
  index,
  c,
}: {
  row: FootballMyApplyModel;
  index: number;
  c: FootballMyApplyController;
}) {
  // Worked out afresh on every render: an unpaid record whose `endPayTime` has passed gives ended
  // here without a reload.
  const status = c.statusOf(row);
  // Only a row that was unpaid when it was built for this record counts down; once closed, a rebuild shows
  // no countdown, nor does a reloaded row that has been paid.
  const countsDown = useBuiltFor(row, () => c.statusOf(row) === RegistrationPaymentStatus.unpaid);
  // `statusOf` returns before it reaches the clock for a paid row, so this read is what ties such
  // rows to the clock as well.
  const clock = c.state.clock.serviceTime;
  // A row without an `endPayTime` leaves the countdown slot empty even when unpaid, since there is
  // no moment to count to.
  return (
    <Pressable
      style={styles.card}
      onPress={() => c.onTap(row)}
      accessibilityRole="button"
      accessibilityLabel={`${row.activeName} ${status.label}`}
      testID={`football_my_apply.row.${index}`}
    >
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={2}>
          {row.activeName}
        </Text>
        <Text style={styles.name} numberOfLines={1}>{`报名人：${row.memberName}`}</Text>
        <Text style={styles.grey}>{`报名时间:${formatDate(row.createTime, MINUTE)}`}</Text>
        <Text style={styles.grey}>{`考试时间:${formatDate(row.beginTime, MINUTE)}`}</Text>
        <Text style={styles.grey} numberOfLines={2}>{`地址:${row.venueAddress}`}</Text>
      </View>
      <View style={styles.right}>
        <CornerTag text={status.label} color={statusColor(status)} testID={`football_my_apply.row.${index}.badge`} />
        <View style={styles.slot}>
          {countsDown && row.endPayTime ? (
            <Text style={styles.countdown} testID={`football_my_apply.row.${index}.countdown`}>
              {timeLeftText(row.endPayTime, clock)}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `slot` keeps a fixed height, so the card does not change size when the countdown goes. The
 * negative top margin of `right` cancels the card's vertical padding and brings the badge up to
 * the top edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(10),
    paddingLeft: scale.w(14),
    paddingVertical: scale.w(12),
  },
  left: { flex: 1, gap: scale.w(4) },
  right: { alignItems: 'flex-end', marginTop: -scale.w(12), width: scale.w(84) },
  title: { fontSize: scale.sp(16), fontWeight: '600', color: '#1F2329' },
  name: { fontSize: scale.sp(15), color: '#1F2329' },
  grey: { fontSize: scale.sp(12), color: '#8A919F' },
  slot: { height: 30, marginTop: 10, justifyContent: 'center', paddingRight: scale.w(10) },
  countdown: { color: COUNTDOWN_RED, fontSize: scale.sp(14), fontVariant: ['tabular-nums'] },
});
