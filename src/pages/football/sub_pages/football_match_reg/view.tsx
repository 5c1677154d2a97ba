/*
 * Renders the sign-up page from its controller: the match facts, the two choice boxes and a bottom
 * bar that follows the state. Before the sign-up the bar holds the submit button; afterwards it
 * holds "返回", joined by "查看二维码" when there is a code to show. Taps go to the controller, and its
 * changes to the observable state redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { FootballBottomBar, FootballBottomButton } from '@/pages/football/common/football_bottom_button';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { FootballMatchRegController } from './controller';
import { AthleteChoice, TeamChoice } from './widgets/choice_boxes';

/** "赛事报名": choose an athlete and a team, then sign up for free. */
export const FootballMatchRegPage = observer(function FootballMatchRegPage() {
  // The binding must have registered the controller before this page renders.
  const c = registry.find(FootballMatchRegController);
  // Filled from the route arguments in onInit; what changes while the page is open is read from
  // c.state.
  const info = c.info;
  // Cuts the time at the minute, as in "2027-02-20 09:00"; the begin and the end share the
  // pattern.
  const time = (date: Date) => formatDate(date, DatePattern.dateMinute);
  // The grey of the submit button follows submitting, and submitReg tests the same flag, so a tap
  // during the request sends nothing more.
  return (
    <FootballPageFrame title="赛事报名" testID="football_match_reg.page">
      <ScrollView style={styles.card} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>赛事信息</Text>
        <Text style={styles.fact}>{`主办机构：${info.orgName}`}</Text>
        <Text style={styles.fact}>{`比赛时间：${time(info.beginTime)}-${time(info.endTime)}`}</Text>
        <Text style={styles.fact}>{`比赛场地：${info.venueAddress}`}</Text>
        <AthleteChoice c={c} />
        <TeamChoice c={c} />
        <Text style={styles.note}>请仔细核对，报名后无法修改</Text>
      </ScrollView>
      <FootballBottomBar>
        {!c.state.signedUp ? (
          <FootballBottomButton
            label="提交报名"
            onTap={() => void c.submitReg()}
            grey={c.state.submitting}
            testID="football_match_reg.submit"
          />
        ) : c.state.qrcode === '' ? (
          <FootballBottomButton label="返回" onTap={() => c.leave()} testID="football_match_reg.leave" />
        ) : (
          <View style={styles.pair}>
            <View style={styles.half}>
              <FootballBottomButton
                label="查看二维码"
                onTap={() => c.showSuccessQrcodeDialog()}
                testID="football_match_reg.show_qrcode"
              />
            </View>
            <View style={styles.half}>
              <FootballBottomButton label="返回" onTap={() => c.leave()} testID="football_match_reg.leave" />
            </View>
          </View>
        )}
      </FootballBottomBar>
    </FootballPageFrame>
  );
});

/**
 * In pair, each half takes an equal share of what the gap leaves: a row 312 wide gives (312 - 12)
 * / 2 = 150 to each button.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, marginTop: 10 },
  content: { padding: 16, paddingBottom: 24 },
  heading: { fontSize: scale.sp(18), fontWeight: '600', color: '#333333', marginBottom: 8 },
  fact: { fontSize: scale.sp(13), color: '#555555', lineHeight: scale.sp(22) },
  note: { fontSize: scale.sp(14), color: '#999999', marginTop: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
