/*
 * Turns the match record into labelled text lines and draws each as its own Text. The wording sits
 * in a plain function, apart from the component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import type { MatchDetailInfo } from '@/common/models/net_models/match_detail_response';

/** The five lines under the picture: place, sign-up period, match time, level and venue. */
export function introductionLines(info: MatchDetailInfo): string[] {
  // The sign-up period is given in days, the match time to the minute.
  return [
    `主办地点：${info.hostAddress}`,
    `报名时间：${formatDate(info.startTime, DatePattern.date)} 至 ${formatDate(info.endTime, DatePattern.date)}`,
    `比赛时间：${formatDate(info.matchTime, DatePattern.dateMinute)}`,
    `比赛等级：${info.matchRound}`,
    `比赛地点：${info.matchAddress}`,
  ];
}

export function Introduction({ info }: { info: MatchDetailInfo }) {
  // The line's text is its key. The differing labels keep keys unique even when hostAddress and
  // matchAddress hold the same place.
  return (
    <View style={styles.box} testID="e_sports_match_detail.introduction">
      {introductionLines(info).map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: scale.w(14), paddingVertical: scale.h(10), gap: scale.h(5) },
  line: { color: '#000000', fontSize: scale.sp(14) },
});
