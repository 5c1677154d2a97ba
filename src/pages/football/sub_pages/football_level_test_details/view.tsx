/*
 * Shows one level test in one of three bodies: a retry placeholder, a spinner or the full details,
 * above a bottom button that is present in all three. The controller found in the registry owns
 * the state; the page observes it and sends taps back. Selecting a description tab is the
 * exception, as it writes to the state directly.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { ActiveStatus } from '@/common/models/enums';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import {
  FOOTBALL_GREEN,
  FootballBottomBar,
  FootballBottomButton,
} from '@/pages/football/common/football_bottom_button';
import { FootballFrameScrollView, FootballPageFrame } from '@/pages/football/common/football_page_frame';
import { DetailedDescriptionWidget } from '@/pages/football/common/level_test_blocks/detailed_description';
import { LevelTestFactsCard } from '@/pages/football/common/level_test_blocks/level_test_facts_card';
import { LevelTestProcessWidget } from '@/pages/football/common/level_test_blocks/level_test_process';
import { TopTitleWidget } from '@/pages/football/common/level_test_blocks/level_test_title';

import { FootballLevelTestDetailsController } from './controller';
import { SignUpCard } from './widgets/sign_up_card';

/** "考试信息": a level test's facts, sign-ups, texts and guide, and the way to sign up. */
export const FootballLevelTestDetailsPage = observer(function FootballLevelTestDetailsPage() {
  const c = registry.find(FootballLevelTestDetailsController);
  // Read inside the observer so that a new record or another selected tab renders the page again.
  const { footballGradeDetailInfo: info, detailedDescriptionIndex } = c.state;
  // One flag drives both label and colour, for example "报名缴费" in green against a grey "已报满". A
  // grey button still passes on its tap, and the controller answers with the status label.
  const open = info.activeStatus === ActiveStatus.signingUp;
  // The failed case is tested before the plain loading case because `isLoading` is true in both;
  // in the other order the spinner would hide the retry. `loadFailed` alone is not enough: details
  // that have already loaded stay visible if a later request fails.
  return (
    <FootballPageFrame title="考试信息" testID="football_level_test_details.page">
      {info.isLoading && c.state.loadFailed ? (
        <View style={styles.loading}>
          <ListStatePlaceholder
            status="failed"
            onRetry={() => void c.getFootballLevelTestDetails()}
            testID="level_test.details"
          />
        </View>
      ) : info.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            accessibilityLabel="加载中"
            size="large"
            color={FOOTBALL_GREEN}
            testID="level_test.loading"
          />
        </View>
      ) : (
        <FootballFrameScrollView contentContainerStyle={styles.content} testID="football_level_test_details.scroll">
          <TopTitleWidget info={info} onMatchInfo={() => c.goToMatchDetails()} />
          <LevelTestFactsCard info={info} />
          <SignUpCard info={info} />
          <DetailedDescriptionWidget
            info={info}
            index={detailedDescriptionIndex}
            onSelect={(index) => c.state.selectDescription(index)}
          />
          <LevelTestProcessWidget onTap={() => void c.openProcessGuide()} />
        </FootballFrameScrollView>
      )}
      <FootballBottomBar>
        <FootballBottomButton
          testID="level_test.registration"
          label={open ? '报名缴费' : info.activeStatus.label}
          grey={!open}
          onTap={() => c.goToRegistrationAndPayment()}
        />
      </FootballBottomBar>
    </FootballPageFrame>
  );
});

/**
 * `flex: 1` makes the spinner and the retry placeholder fill the body, so they sit in its centre
 * with the button below.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
});
