/*
 * Draws the details page from the controller's state: a spinner at first, then the title, facts,
 * pay card, description and process guide. Taps go back to the controller, except the choice of
 * description, which is written straight to the state. As an observer, the page redraws when the
 * details or that choice are replaced.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { FOOTBALL_GREEN } from '@/pages/football/common/football_bottom_button';
import { FootballFrameScrollView, FootballPageFrame } from '@/pages/football/common/football_page_frame';
import { DetailedDescriptionWidget } from '@/pages/football/common/level_test_blocks/detailed_description';
import { LevelTestFactsCard } from '@/pages/football/common/level_test_blocks/level_test_facts_card';
import { LevelTestProcessWidget } from '@/pages/football/common/level_test_blocks/level_test_process';
import { TopTitleWidget } from '@/pages/football/common/level_test_blocks/level_test_title';

import { FootballMyApplyDetailsController } from './controller';
import { PayCard } from './widgets/pay_card';

/** "考试信息" of an application: the level test's facts with the application's pay card. */
export const FootballMyApplyDetailsPage = observer(function FootballMyApplyDetailsPage() {
  const c = registry.find(FootballMyApplyDetailsController);
  // Reading both fields during render is what subscribes the page to them.
  const { footballGradeDetailInfo: info, detailedDescriptionIndex } = c.state;
  // Undefined when the route argument was rejected, in which case the spinner below never gives
  // way.
  const application = c.footballMyApplyModel;
  // `PayCard` mounts only once the details are in, so it never shows the placeholder's price, and
  // the status it fixes at mounting is the one held at that moment.
  return (
    <FootballPageFrame title="考试信息" testID="football_my_apply_details.page">
      {info.isLoading || !application ? (
        <View style={styles.loading}>
          <ActivityIndicator
            accessibilityLabel="加载中"
            size="large"
            color={FOOTBALL_GREEN}
            testID="my_apply_details.loading"
          />
        </View>
      ) : (
        <FootballFrameScrollView contentContainerStyle={styles.content} testID="football_my_apply_details.scroll">
          <TopTitleWidget info={info} onMatchInfo={() => c.goToMatchDetails()} />
          <LevelTestFactsCard info={info} />
          <PayCard
            application={application}
            info={info}
            clock={c.clock}
            onViewTicket={() => void c.viewExamTicket()}
            onPay={() => c.goToPay()}
          />
          <DetailedDescriptionWidget
            info={info}
            index={detailedDescriptionIndex}
            onSelect={(index) => c.state.selectDescription(index)}
          />
          <LevelTestProcessWidget onTap={() => void c.openProcessGuide()} />
        </FootballFrameScrollView>
      )}
    </FootballPageFrame>
  );
});

/**
 * `loading` needs `flex: 1` to fill the frame, otherwise the spinner would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
});
