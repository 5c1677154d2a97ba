/*
 * Turns a competition record into labelled lines of text and draws them in a column. The wording
 * is built in a plain function apart from the component, which only maps each line to a Text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import type { ProgramMatchInfo } from '@/common/models/net_models/program_match_info_response';

/** The four lines under the picture: sign-up window, start, level and place. */
export function matchFactLines(info: ProgramMatchInfo): string[] {
  return [
    `报名时间：${formatDate(info.signStartTime, DatePattern.date)} 至 ${formatDate(info.signEndTime, DatePattern.date)}`,
    `比赛时间：${formatDate(info.beginTime, DatePattern.dateMinute)}`,
    `比赛等级：${info.goodsName}`,
    `比赛地点：${info.venueAddress}`,
  ];
}

export function MatchFacts({ info }: { info: ProgramMatchInfo }) {
  // A line can serve as its own key because the four begin with different labels, so they stay
  // distinct even when the values behind them are equal or empty.
  return (
    <View style={styles.box} testID="programming_match_details.facts">
      {matchFactLines(info).map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: scale.w(14), paddingVertical: scale.w(10), gap: 4 },
  line: { fontSize: scale.sp(14), color: '#000000', lineHeight: scale.sp(20) },
});
