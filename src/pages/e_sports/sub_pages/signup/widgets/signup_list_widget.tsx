/*
 * Shows the selected game's level-up records, or a placeholder when there is nothing to list. The
 * games' status is settled first, as the records depend on a game; after that the paged list takes
 * over with the controller and draws each row through SignupRecord.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import type { SignUpModel } from '@/common/models/net_models/sign_up_list_response';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { ESportsEmpty } from '@/pages/e_sports/common/e_sports_empty';
import { ESportsPagedList } from '@/pages/e_sports/common/e_sports_paged_list';

import type { SignupController } from '../controller';

/**
 * Used for both cases: no games at all, and a game without records.
 */
const EMPTY_TEXT = '暂无升段明细';

/** A record: title and time at the left, name and result at the right; it does not react to taps. */
export function SignupRecord({ record }: { record: SignUpModel }) {
  return (
    <View style={styles.card} testID="e_sports_sub_pages_signup.record">
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {record.title}
        </Text>
        <Text style={styles.minor}>{formatDate(record.time, DatePattern.dateMinute)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.minor} numberOfLines={1}>
          {record.name}
        </Text>
        <Text style={styles.minor} numberOfLines={1}>
          {record.result}
        </Text>
      </View>
    </View>
  );
}

const Empty = () => (
  <View style={styles.empty}>
    <ESportsEmpty text={EMPTY_TEXT} testID="e_sports_sub_pages_signup.state.empty" />
  </View>
);

/** The selected game's records with pull-down and pull-up, or what stands in their place. */
export const SignupListWidget = observer(function SignupListWidget({ c }: { c: SignupController }) {
  const { gamesStatus, games } = c.state;
  // Until the games are in, the list has no game to ask for. The retry goes through the
  // controller, which loads the games again when they had failed.
  if (gamesStatus !== 'loaded') {
    return (
      <ListStatePlaceholder status={gamesStatus} onRetry={() => c.retry()} testID="e_sports_sub_pages_signup.state" />
    );
  }
  // Without games the query still holds its initial type 1, a game that no tab shows, so an empty
  // view takes the place of the refreshable list.
  if (games.length === 0) return <Empty />;
  return (
    <ESportsPagedList
      c={c}
      emptyText={EMPTY_TEXT}
      testIdPrefix="e_sports_sub_pages_signup"
      keyOf={(record) => String(record.id)}
      renderRow={(record) => <SignupRecord record={record} />}
    />
  );
});

/**
 * The right column stops at 45% of the card, so a long name or result is cut to one line and
 * leaves the title room.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: scale.h(160) },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(10),
    paddingHorizontal: scale.w(14),
    paddingVertical: scale.h(12),
    gap: scale.w(10),
  },
  left: { flex: 1, gap: scale.h(6) },
  right: { alignItems: 'flex-end', gap: scale.h(6), maxWidth: '45%' },
  title: { fontSize: scale.sp(15), color: '#1F2329', fontWeight: '600' },
  minor: { fontSize: scale.sp(12), color: '#86909C' },
});
