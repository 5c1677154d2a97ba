/*
 * Builds the exam's dialogs and hands each caller a handle, through which the choice comes back: a
 * button closes the dialog with a value of the handle's type. `Card` and `Pill` give the exit,
 * failed and passed dialogs one look, while the report failure dialog lays out its own box with
 * plain text buttons. Nothing here touches the exam's state; acting on the choice is left to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { GradientBox } from '@/common/widgets/gradient_box';

/**
 * Gradient colours by look. `as const` keeps the keys and colours literal, so `look` in `Pill`
 * accepts these names only and a misspelt one does not compile.
 */
const PILLS = {
  red: ['#72221C', '#E42C25'],
  green: ['#22C55E', '#03B649'],
  grey: ['#D4D4D4', '#A1A1A1'],
} as const;

/**
 * A gradient button whose text serves twice, as the drawn caption and as the label of the
 * `Button`, so the two cannot drift apart.
 */
function Pill({
  text,
  look,
  onTap,
  testID,
}: {
  text: string;
  look: keyof typeof PILLS;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Button
      onTap={onTap}
      label={text}
      testID={testID}
      child={
        <GradientBox colors={PILLS[look]} style={styles.pill}>
          <Text style={styles.pillText}>{text}</Text>
        </GradientBox>
      }
    />
  );
}

/**
 * The white box with the message above a centred row; the pills come in as children, so one or two
 * of them fit without a change to the layout.
 */
function Card({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** "您确定退出考试吗？": true for "确定"; "取消" and a tap outside give nothing. */
export function openExitDialog(): DialogHandle<boolean> {
  // A caller has to test for `true`: closing without a value is not the same as `false`, and "取消"
  // passes none.
  return showDialog<boolean>(
    (h) => (
      <Card text="您确定退出考试吗？">
        <Pill text="取消" look="green" onTap={() => h.close()} testID="answer_questions.exit_cancel" />
        <Pill text="确定" look="red" onTap={() => h.close(true)} testID="answer_questions.exit_confirm" />
      </Card>
    ),
    { dismissible: true, testID: 'answer_questions.exit_dialog' },
  );
}

export type WrongDialogChoice = 'close' | 'retry';

/** The failed exam; only its buttons close it. */
export function openWrongDialog(gameTitle: string): DialogHandle<WrongDialogChoice> {
  // Both buttons pass a string, so the caller tells leaving from trying again by value and not by
  // a missing result. `dismissible` is left out here, unlike in the exit dialog.
  return showDialog<WrongDialogChoice>(
    (h) => (
      <Card text={`很遗憾，您没有完成【${gameTitle}】注册运动 员等级测试，请再接再厉`}>
        <Pill text="关闭" look="grey" onTap={() => h.close('close')} testID="answer_questions.wrong_close" />
        <Pill text="再试一次" look="red" onTap={() => h.close('retry')} testID="answer_questions.retry" />
      </Card>
    ),
    { testID: 'answer_questions.wrong_dialog' },
  );
}

/** The passed exam; "确定" leads on to the certificates. */
export function openSuccessDialog(gameTitle: string): DialogHandle<boolean> {
  // The one button passes `true`, so there is no refusal to handle. The title goes into the
  // sentence as given: an empty one would leave 【】 with nothing between.
  return showDialog<boolean>(
    (h) => (
      <Card text={`恭喜你完成本次等级测试 你现在是【${gameTitle}】业余一段运动员了`}>
        <Pill text="确定" look="red" onTap={() => h.close(true)} testID="answer_questions.success_confirm" />
      </Card>
    ),
    { testID: 'answer_questions.success_dialog' },
  );
}

export type ReportFailureChoice = 'back' | 'again';

/** The submission failed: report again, or go back; a tap outside closes only this dialog. */
export function openReportFailureDialog(): DialogHandle<ReportFailureChoice> {
  // Being dismissible, this dialog has a third outcome besides 'back' and 'again': no choice at
  // all, which the caller must handle too.
  return showDialog<ReportFailureChoice>(
    (h) => (
      <View style={styles.plain}>
        <Text style={styles.plainTitle}>提示</Text>
        <Text style={styles.plainText}>上报失败</Text>
        <View style={styles.plainRow}>
          <Button
            onTap={() => h.close('back')}
            label="返回上一页"
            testID="answer_questions.report_back"
            style={styles.textButton}
            child={<Text style={styles.textButtonLabel}>返回上一页</Text>}
          />
          <Button
            onTap={() => h.close('again')}
            label="重新上报"
            testID="answer_questions.report_again"
            style={styles.textButton}
            child={<Text style={styles.textButtonLabel}>重新上报</Text>}
          />
        </View>
      </View>
    ),
    { dismissible: true, testID: 'answer_questions.report_failure_dialog' },
  );
}

/**
 * The sizes are scaled once, when the module loads. A pill's radius is half its height, 20 to 40,
 * which rounds its ends fully; `overflow: 'hidden'` on `plain` clips its content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: scale.w(300),
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(16),
    paddingHorizontal: scale.w(22),
    paddingTop: scale.h(28),
    paddingBottom: scale.h(22),
    gap: scale.h(22),
  },
  text: { fontSize: scale.sp(16), color: '#1F1F1F', textAlign: 'center', lineHeight: scale.sp(24) },
  row: { flexDirection: 'row', justifyContent: 'center', gap: scale.w(16) },
  pill: {
    width: scale.w(110),
    height: scale.h(40),
    borderRadius: scale.r(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#FFFFFF', fontSize: scale.sp(15), fontWeight: '700' },
  plain: {
    width: scale.w(280),
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(12),
    paddingTop: scale.h(22),
    overflow: 'hidden',
  },
  plainTitle: { fontSize: scale.sp(17), fontWeight: '600', textAlign: 'center', color: '#1F1F1F' },
  plainText: { fontSize: scale.sp(15), textAlign: 'center', color: '#555555', marginVertical: scale.h(16) },
  plainRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale.w(8),
    paddingBottom: scale.h(8),
  },
  textButton: { paddingHorizontal: scale.w(14), paddingVertical: scale.h(10) },
  textButtonLabel: { fontSize: scale.sp(15), color: '#B3261E', fontWeight: '600' },
});
