/*
 * Shows why a sign-up was refused and what had been submitted. The controller fills its fields
 * from the route arguments, failureLines turns them into text, and the page prints them under the
 * message of the error code. Nothing is loaded here, and the one action is to go back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { FootballAssets } from '@/pages/football/common/football_assets';
import { FootballBottomBar, FootballBottomButton } from '@/pages/football/common/football_bottom_button';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { FootballMatchRegistrationStatusController } from './controller';

/** The submitted match, athlete and team under the failure's reason. */
export function failureLines(c: FootballMatchRegistrationStatusController): string[] {
  // The controller puts an empty record in place of an argument that is not an object, so these
  // reads do not fail on undefined. An athlete "李小龙" with age "12" gives "报名人：李小龙 12岁"; of the
  // match times only the start is shown.
  return [
    `比赛时间：${formatDate(c.info.beginTime, DatePattern.dateMinute)}`,
    `比赛场地：${c.info.venueAddress}`,
    `报名人：${c.sportsElement.userName} ${c.sportsElement.age}岁`,
    `选择队伍：${c.team.name}`,
  ];
}

/** "报名失败": the reason of the refused sign-up; "返回" goes back to the sign-up with its choices. */
export function FootballMatchRegistrationStatusPage() {
  // Read without an observer: the fields shown are set in onInit and do not change afterwards.
  const c = registry.find(FootballMatchRegistrationStatusController);
  // errorCode starts as systemError and is replaced only by another ErrorCodeMember, so its
  // message can be read without a check.
  return (
    <FootballPageFrame title="报名失败" testID="football_match_registration_status.page">
      <ScrollView style={styles.card} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          {FootballAssets.registrationFail.image({ width: scale.w(80), height: scale.w(80) })}
          <Text style={styles.title}>报名失败</Text>
          <Text style={styles.message} testID="football_match_registration_status.message">
            {c.errorCode.message}
          </Text>
        </View>
        <View style={styles.line} />
        <Text style={styles.heading}>赛事信息</Text>
        {failureLines(c).map((line) => (
          <Text key={line} style={styles.fact}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <FootballBottomBar>
        <FootballBottomButton
          label="返回"
          onTap={() => c.leave()}
          testID="football_match_registration_status.back_button"
        />
      </FootballBottomBar>
    </FootballPageFrame>
  );
}

/**
 * The line height of sp(24) for text of sp(13) spaces the facts, which have no margins of their
 * own.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: 10,
  },
  content: { padding: 20 },
  top: { alignItems: 'center', paddingVertical: 10 },
  title: { fontSize: scale.sp(16), color: '#333333', marginTop: 12 },
  message: { fontSize: scale.sp(12), color: '#999999', marginTop: 6, textAlign: 'center' },
  line: { height: 1, backgroundColor: '#DADADA', marginVertical: 16 },
  heading: { fontSize: scale.sp(14), fontWeight: '500', color: '#333333', marginBottom: 8 },
  fact: { fontSize: scale.sp(13), color: '#555555', lineHeight: scale.sp(24) },
});
