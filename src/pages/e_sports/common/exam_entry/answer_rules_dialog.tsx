/*
 * Shows the exam's rules in a dialog and turns the way it was closed into a boolean for the
 * caller. The opener passes the dialog's handle into the content, whose two buttons close it with
 * true or false, and that value settles the promise the opener awaits. The rules are display text:
 * nothing here counts mistakes or keeps time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';
import type { QuestionListResponse } from '@/common/models/net_models/question_list_response';
import { Button } from '@/common/widgets/button';
import { GradientBox } from '@/common/widgets/gradient_box';
import { ESportsCareerAssets } from '@/pages/e_sports/common/e_sports_career_assets';

const RED_PILL = ['#E8413A', '#A3221C'] as const;

/**
 * The label keeps its natural width and the text takes the rest of the row, so a long rule wraps
 * beside the label, not under it.
 */
function RuleRow({ text }: { text: string }) {
  return (
    <View style={styles.rule}>
      <Text style={styles.ruleLabel}>答题要求：</Text>
      <Text style={styles.ruleText}>{text}</Text>
    </View>
  );
}

/**
 * Closing goes only through the handle, so the content keeps no state. The close button stands
 * outside the white panel, below it in the column.
 */
function AnswerRules({ handle, gameTitle }: { handle: DialogHandle<boolean>; gameTitle: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.panel}>
        <Text style={styles.welcome}>{`欢迎参加【${gameTitle}】 注册电竞运动员等级测试`}</Text>
        <RuleRow text="需要完成所有题目，在10题之内 错误次数不超过2题为通过" />
        <RuleRow text="每道题最多60秒" />
        <Button
          onTap={() => handle.close(true)}
          label="立即参与"
          testID="answer_rules.join"
          style={styles.joinBox}
          child={
            <GradientBox colors={RED_PILL} direction="vertical" style={styles.join}>
              <Text style={styles.joinText}>立即参与</Text>
            </GradientBox>
          }
        />
      </View>
      <Button
        onTap={() => handle.close(false)}
        label="关闭"
        testID="answer_rules.close"
        style={styles.close}
        child={ESportsCareerAssets.close.image({ width: scale.w(32), height: scale.w(32) })}
      />
    </View>
  );
}

/** The exam's rules; true once the user chose "立即参与" (a tap outside or the close image: false). */
export async function openAnswerRulesDialog(questions: QuestionListResponse): Promise<boolean> {
  // The title is read from the list, which fetchExamQuestions marks with the game's title after
  // decoding, so pass a list that has been marked.
  const handle = showDialog<boolean>((h) => <AnswerRules handle={h} gameTitle={questions.gameTitle} />, {
    dismissible: true,
    testID: 'answer_rules.dialog',
  });
  // Only an explicit true counts as joining; a dialog that ends without a value gives false.
  return (await handle.result) === true;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: scale.w(300) },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(16),
    paddingHorizontal: scale.w(20),
    paddingTop: scale.h(24),
    paddingBottom: scale.h(20),
    gap: scale.h(12),
  },
  welcome: {
    alignSelf: 'center',
    maxWidth: scale.w(210),
    textAlign: 'center',
    fontSize: scale.sp(17),
    fontWeight: '700',
    color: '#1F1F1F',
    lineHeight: scale.sp(24),
    marginBottom: scale.h(4),
  },
  rule: { flexDirection: 'row', alignItems: 'flex-start' },
  ruleLabel: { fontSize: scale.sp(13), color: '#333333', fontWeight: '600' },
  ruleText: { flex: 1, fontSize: scale.sp(13), color: '#8C8C8C', lineHeight: scale.sp(19) },
  joinBox: { alignSelf: 'center', marginTop: scale.h(8) },
  join: {
    width: scale.w(180),
    height: scale.h(42),
    borderRadius: scale.r(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '700' },
  close: { marginTop: scale.h(20) },
});
