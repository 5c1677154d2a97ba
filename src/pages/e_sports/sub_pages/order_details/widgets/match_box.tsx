/*
 * Shows the match behind a sign-up fee inside a titled frame, following the load status the
 * controller sets. The title stays while the body changes between a ring, a retry button and the
 * match lines. A retry runs the controller's load again, and the observer redraws the frame as the
 * status moves.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { GoldLine } from '@/pages/e_sports/common/e_sports_card';
import { FramedBox } from '@/pages/e_sports/common/framed_box';
import { GOLD_TOP, GoldText } from '@/pages/e_sports/common/gold_text';

import type { OrderDetailsController } from '../controller';

/** "赛事信息": the match a sign-up fee is for, as it loads. */
export const MatchBox = observer(function MatchBox({ c }: { c: OrderDetailsController }) {
  const { matchDetail: m, matchStatus } = c.state;
  // The three status checks exclude one another, so one body shows at a time. Match lines wait for
  // 'loaded' because until the first success the state holds an empty record. An order without a
  // matchId fails before any request, so its retry ends in 'failed' again.
  return (
    <FramedBox testID="e_sports_sub_pages_order_details.match">
      <GoldText text="赛事信息" bold fontSize={scale.sp(14)} style={styles.centre} />
      {matchStatus === 'loading' ? <ActivityIndicator accessibilityLabel="加载中" color={GOLD_TOP} /> : null}
      {matchStatus === 'failed' ? (
        <Button
          onTap={() => void c.getMatchDetail()}
          label="赛事信息加载失败，点击重试"
          testID="e_sports_sub_pages_order_details.match.retry"
          child={<GoldLine text="赛事信息加载失败，点击重试" style={styles.centreText} />}
        />
      ) : null}
      {matchStatus === 'loaded' ? (
        <>
          <GoldLine text={m.matchName} />
          <GoldLine text={`主办单位：${m.hostOrg}`} />
          <GoldLine text={`主办地点：${m.hostAddress}`} />
          <GoldLine text={`比赛时间：${formatDate(m.matchTime, DatePattern.dateMinute)}`} />
          <GoldLine text={`比赛等级：${m.matchRound}`} />
          <GoldLine text={`比赛地点：${m.matchAddress}`} />
        </>
      ) : null}
    </FramedBox>
  );
});

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  centreText: { textAlign: 'center' },
});
