/*
 * Stacks the exam tab from back to front: a picture ground, a safe area, then a rounded gradient
 * panel holding the list. The page only finds the controller and passes it down. The list is the
 * observer, so new groups redraw the list and not this frame.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { GradientBox } from '@/common/widgets/gradient_box';
import { ESportsBackground } from '@/pages/e_sports/common/e_sports_background';
import { ESportsCareerAssets } from '@/pages/e_sports/common/e_sports_career_assets';

import { ExamController } from './controller';
import { QuestionBankListView } from './widgets/question_bank_list_view';

/** The exam tab: the banner of its ground, then the games by group on a dark panel. */
export function ExamPage() {
  const controller = registry.find(ExamController);
  // The bottom edge is left out of the safe area, so the panel runs on to the foot of its space.
  return (
    <ESportsBackground style={styles.page} picture={ESportsCareerAssets.examBac} testID="e_sports_exam.page">
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <GradientBox colors={['#2A1B40', '#120E22']} direction="vertical" style={styles.panel}>
          <QuestionBankListView controller={controller} />
        </GradientBox>
      </SafeAreaView>
    </ESportsBackground>
  );
}

/**
 * The panel's top margin keeps the upper part of the picture uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0F1428' },
  safe: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: scale.h(147),
    borderTopLeftRadius: scale.r(20),
    borderTopRightRadius: scale.r(20),
  },
});
