/*
 * Draws the exam page around a controller taken from the registry: an app bar with the game's
 * title, then the question panel, or a notice while the controller has no questions. The app bar's
 * back button and the system's back key both end in `controller.exitExam()`, so leaving follows
 * one path. The page holds no state of its own; as an observer it redraws when what it read from
 * the controller changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { topDialog } from '@/common/framework/dialogs';
import { onSystemBack, router, useRouteEntry } from '@/common/framework/router';
import { ESportsAppBar } from '@/pages/e_sports/common/e_sports_app_bar';
import { ESportsBackground } from '@/pages/e_sports/common/e_sports_background';
import { ESportsCareerAssets } from '@/pages/e_sports/common/e_sports_career_assets';
import { ESportsEmpty } from '@/pages/e_sports/common/e_sports_empty';

import { AnswerQuestionsController } from './controller';
import { AnswerWidget } from './widgets/answer_widget';

/** The timed exam of one game; leaving asks first, the back key included. */
export const AnswerQuestionsPage = observer(function AnswerQuestionsPage() {
  const controller = registry.find(AnswerQuestionsController);
  const entry = useRouteEntry();
  useEffect(
    () =>
      onSystemBack(() => {
        // Leaves the press alone while another page is current or a dialog is on top; without this
        // test, a back press over the open exit dialog would run `exitExam()` again.
        if (router.current?.key !== entry.key || topDialog()) return false;
        void controller.exitExam();
        return true;
      }),
    [controller, entry],
  );
  return (
    <ESportsBackground
      style={styles.page}
      picture={ESportsCareerAssets.answerQuestionsBac}
      testID="e_sports_sub_pages_answer_questions.page"
    >
      <ESportsAppBar
        title={controller.gameTitle}
        back
        onBack={() => void controller.exitExam()}
        testID="answer_questions.app_bar"
      />
      {controller.hasQuestions ? (
        <AnswerWidget controller={controller} />
      ) : (
        <View style={styles.empty}>
          <ESportsEmpty text="暂无考题" />
        </View>
      )}
    </ESportsBackground>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0F1428' },
  empty: { flex: 1, justifyContent: 'center' },
});
