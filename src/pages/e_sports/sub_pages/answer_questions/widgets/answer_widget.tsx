/*
 * Draws the running exam from the controller's state: a title row, then the question with its
 * options, over a background picture. A tap on an option passes its index to
 * `controller.calculateCurrentQuestionResult`; nothing is written here, and the answer shows once
 * `selectedIdx` has changed in the state. Title and body are separate observers, so a tick of the
 * countdown redraws the title without the options.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { QuestionListElement } from '@/common/models/net_models/question_list_response';
import { Button } from '@/common/widgets/button';
import { GradientBox } from '@/common/widgets/gradient_box';
import { ESportsAssets } from '@/pages/e_sports/common/e_sports_assets';
import { StretchedPicture } from '@/pages/e_sports/common/e_sports_background';
import { ESportsCareerAssets } from '@/pages/e_sports/common/e_sports_career_assets';

import type { AnswerQuestionsController } from '../controller';
import { isWrongAnswer } from '../state';

const OPTION_WIDTH = scale.w(215);
/**
 * Derived from the width, so an option keeps its 288 to 78 shape on every screen: a width of 215
 * gives 215 * 78 / 288, about 58.2.
 */
const OPTION_HEIGHT = (OPTION_WIDTH * 78) / 288;
const MARK = scale.w(20);

/** The question's number, the two counts and the countdown pill. */
export const AnswerTitle = observer(function AnswerTitle({ controller }: { controller: AnswerQuestionsController }) {
  // The index counts from 0, so the first question reads 第1题, and 9 seconds read 09. The pill's
  // box covers the whole row to centre the pill whatever the texts beside it measure.
  const { state } = controller;
  return (
    <View style={styles.titleRow}>
      <Text style={styles.number}>{`第${state.currentQuestionIndex + 1}题`}</Text>
      <View style={styles.pillBox} pointerEvents="none">
        <GradientBox colors={['#72221C', '#E42C25']} style={styles.pill}>
          <Text style={styles.pillText} testID="answer_questions.count_down">
            {`倒计时${String(state.countDown).padStart(2, '0')}s`}
          </Text>
        </GradientBox>
      </View>
      <View style={styles.counts}>
        <Text style={styles.correct}>{`正确:${state.correctAnswerCount}`}</Text>
        <Text style={styles.error}>{`错误:${state.errorAnswerCount}`}</Text>
      </View>
    </View>
  );
});

type Mark = 'wrong' | 'right';

/**
 * With option 2 right and 0 chosen in time, 0 is 'wrong', 2 is 'right' and the others get nothing.
 * With 2 chosen but an `answerTime` of 61, 2 itself is 'wrong', since the chosen option is judged
 * before the right one is looked for. The test for -1 comes first, or the right option would be
 * marked before an answer.
 */
function markOf(question: QuestionListElement, index: number): Mark | undefined {
  if (question.selectedIdx === -1) return undefined;
  if (index === question.selectedIdx) return isWrongAnswer(question) ? 'wrong' : 'right';
  return index === question.rightIdx ? 'right' : undefined;
}

const MARKS = {
  wrong: ESportsCareerAssets.answerQuestionsWrong,
  right: ESportsCareerAssets.answerQuestionsCheckmark,
} as const;

/** The question and its options; an option answers only while the question is unanswered. */
export const AnswerBody = observer(function AnswerBody({ controller }: { controller: AnswerQuestionsController }) {
  // Read through the state on each render, so both a switch to another question and a write to
  // this one's `selectedIdx` redraw the body.
  const question = controller.state.currentQuestion;
  // Depends on the choice alone: `timeOut` sets only `answerTime`, so a question that ran out
  // without a choice still counts as open here.
  const open = question.selectedIdx === -1;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.question} testID="answer_questions.question">
        {question.question}
      </Text>
      {question.answers.map((option, i) => {
        const mark = markOf(question, i);
        // The tint follows the choice and the mark follows the verdict, so after a wrong answer
        // the right option has a mark but no tint.
        const chosen = question.selectedIdx === i;
        const face = (
          <View style={styles.option}>
            {ESportsAssets.answerQuestionsBtn.image({ width: OPTION_WIDTH, height: OPTION_HEIGHT, fit: 'fill' })}
            {chosen ? <View style={styles.chosen} pointerEvents="none" /> : null}
            <Text style={styles.optionText} numberOfLines={2}>
              {option}
            </Text>
            {mark ? (
              <View style={styles.mark} testID={`answer_questions.option.${i}.${mark}`}>
                {MARKS[mark].image({ width: MARK, height: MARK })}
              </View>
            ) : null}
          </View>
        );
        // The question's id in the key gives each question its own buttons instead of reusing
        // those at the same index. Once answered, `onTap` is undefined, so a second tap cannot
        // replace the first answer.
        return (
          <Button
            key={`${question.id}-${i}`}
            onTap={open ? () => controller.calculateCurrentQuestionResult(i) : undefined}
            label={option}
            testID={`answer_questions.option.${i}`}
            child={face}
          />
        );
      })}
    </ScrollView>
  );
});

/** The question panel on its picture. */
export function AnswerWidget({ controller }: { controller: AnswerQuestionsController }) {
  // Reads no state and so needs no observer. The picture comes first because later siblings are
  // drawn over it.
  return (
    <View style={styles.panel}>
      <StretchedPicture picture={ESportsCareerAssets.answerQuestionsSelectBac} />
      <AnswerTitle controller={controller} />
      <AnswerBody controller={controller} />
    </View>
  );
}

/**
 * The option's text and mark are positioned absolutely, so they lie over the picture without
 * moving each other. `chosen` multiplies its colour with the picture below, which tints it and
 * does not hide it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, marginHorizontal: scale.w(16), marginTop: scale.h(12), marginBottom: scale.h(28) },
  titleRow: {
    height: scale.h(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale.w(16),
  },
  number: { color: '#FFFFFF', fontWeight: '700', fontSize: scale.sp(16) },
  pillBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: {
    paddingHorizontal: scale.w(12),
    height: scale.h(28),
    borderRadius: scale.r(14),
    justifyContent: 'center',
  },
  pillText: { color: '#FFFFFF', fontSize: scale.sp(13), fontWeight: '600' },
  counts: { flexDirection: 'row', gap: scale.w(8) },
  correct: { color: '#FFFFFF', fontSize: scale.sp(13) },
  error: { color: '#E42C25', fontSize: scale.sp(13) },
  body: {
    alignItems: 'center',
    paddingHorizontal: scale.w(18),
    paddingTop: scale.h(18),
    paddingBottom: scale.h(24),
    gap: scale.h(14),
  },
  question: {
    alignSelf: 'stretch',
    color: '#FFFFFF',
    fontSize: scale.sp(16),
    lineHeight: scale.sp(24),
    marginBottom: scale.h(6),
  },
  option: { width: OPTION_WIDTH, height: OPTION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F9CC6F',
    mixBlendMode: 'multiply',
    borderRadius: OPTION_HEIGHT / 2,
  },
  optionText: {
    position: 'absolute',
    left: scale.w(28),
    right: scale.w(28),
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: scale.sp(14),
    fontWeight: '600',
  },
  mark: { position: 'absolute', right: scale.w(10) },
});
