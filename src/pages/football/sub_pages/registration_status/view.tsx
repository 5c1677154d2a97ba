/*
 * Draws the outcome of a sign-up from the controller's fields: a picture with a wish or the error
 * text, a card of exam facts and a bottom bar. A success adds the athlete's name and age, the head
 * count, the fee and the ticket button. A failure leaves the exam's time, level and venue and the
 * way back.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { FootballAssets } from '@/pages/football/common/football_assets';
import { FootballBottomBar, FootballBottomButton } from '@/pages/football/common/football_bottom_button';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';
import { LevelTestDates } from '@/pages/football/common/level_test_blocks/dates';
import { levelTestStyles } from '@/pages/football/common/level_test_blocks/styles';

import { RegistrationStatusController } from './controller';

/** "报名成功" or "报名失败", the exam's facts and, on success, the way to the exam ticket. */
export const RegistrationStatusPage = observer(function RegistrationStatusPage() {
  const c = registry.find(RegistrationStatusController);
  // These are plain fields filled in onInit, so changing them later would not redraw the page by
  // itself.
  const { info, sportsElement, isSuccess } = c;
  // The same flag picks the picture, title, note and extra rows, which keeps them from
  // contradicting each other.
  const picture = isSuccess ? FootballAssets.registrationSuccess : FootballAssets.registrationFail;
  // Both sides of the picture use the width scale, so it stays square where width and height scale
  // differently.
  return (
    <FootballPageFrame title={isSuccess ? '报名成功' : '报名失败'} testID="registration_status.page">
      <ScrollView style={styles.body}>
        <View style={styles.card}>
          <View style={styles.result}>
            {picture.image({ width: scale.w(80), height: scale.w(80) })}
            <Text style={styles.note}>{isSuccess ? '祝您考试顺利' : c.errorStr}</Text>
          </View>
          <View style={styles.divider} />
          <Text style={styles.heading}>考试信息</Text>
          {isSuccess ? (
            <>
              <Text style={styles.line}>{`报名人：${sportsElement.userName}`}</Text>
              <Text style={styles.line}>{`年龄：${sportsElement.age}岁`}</Text>
            </>
          ) : null}
          <Text style={styles.line}>{`考试时间：${LevelTestDates.dateTime(info.beginTime)}`}</Text>
          <Text style={styles.line}>{`考试等级：${info.goodsName}`}</Text>
          <Text style={styles.line}>{`场地名称：${info.venueName}`}</Text>
          {isSuccess ? (
            <>
              <Text style={styles.line}>报名人数：1人</Text>
              <Text style={styles.line}>{`费用：${info.price}元`}</Text>
            </>
          ) : null}
        </View>
      </ScrollView>
      <FootballBottomBar>
        {isSuccess ? (
          <FootballBottomButton
            testID="registration_status.view_ticket"
            label="查看准考证"
            onTap={() => void c.viewExamTicket()}
          />
        ) : null}
        <FootballBottomButton testID="registration_status.back" label="返回" onTap={() => router.back()} />
      </FootballBottomBar>
    </FootballPageFrame>
  );
});

/**
 * The card spreads the shared level-test style first, so its own margin and padding win over
 * shared values of the same name. The note's minimum height keeps room for a line even when the
 * error text is empty.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { ...levelTestStyles.card, marginTop: scale.h(12), padding: scale.w(16) },
  result: { alignItems: 'center', paddingVertical: scale.h(12) },
  note: { marginTop: scale.h(10), fontSize: scale.sp(13), color: '#86909C', minHeight: scale.sp(18) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E6EB', marginVertical: scale.h(12) },
  heading: levelTestStyles.heading,
  line: levelTestStyles.line,
});
