/*
 * Draws one competition from the observable state of the controller found in the registry. The
 * body switches on the load state between a spinner, a retry placeholder and the full details; the
 * sign-up button sits outside that switch and is drawn in all three. Taps go back to the
 * controller, and its state changes re-render the observers.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';

import { ProgrammingMatchDetailsController } from './controller';
import { DetailedDescriptionWidget } from './widgets/detailed_description';
import { EnrollButton, GuideRow } from './widgets/enroll_bar';
import { MatchFacts } from './widgets/match_facts';
import { MatchHeader } from './widgets/match_header';
import { ProgrammingPageFrame } from '../../common/programming_page_frame';

/**
 * An observer of its own: load, record and tab are read here, so switching a tab re-renders this
 * body and leaves the page, which reads only `canEnroll`, alone.
 */
const DetailsBody = observer(function DetailsBody({ c }: { c: ProgrammingMatchDetailsController }) {
  const { load, matchDetails, detailedDescriptionIndex } = c.state;
  if (load === 'loading') {
    return (
      <View style={styles.center} testID="programming_match_details.loading">
        <ActivityIndicator accessibilityLabel="加载中" size="large" color="#2F6BFF" />
      </View>
    );
  }
  // A retry runs the same load, which first sets 'loading', so the spinner replaces this
  // placeholder. With an empty match id it ends in 'failed' again without a request.
  if (load === 'failed') {
    return (
      <ListStatePlaceholder
        status="failed"
        onRetry={() => void c.getMatchDetails()}
        testID="programming_match_details.state"
      />
    );
  }
  return (
    <View style={styles.column}>
      <MatchHeader info={matchDetails} />
      <MatchFacts info={matchDetails} />
      <DetailedDescriptionWidget
        info={matchDetails}
        index={detailedDescriptionIndex}
        selectDescriptionTab={(index) => c.state.selectDescriptionTab(index)}
      />
      <GuideRow />
    </View>
  );
});

/** "赛事信息": one competition, with "缴费报名" to its own sign-up page. */
export const ProgrammingMatchDetailsPage = observer(function ProgrammingMatchDetailsPage() {
  const c = registry.find(ProgrammingMatchDetailsController);
  return (
    <ProgrammingPageFrame title="赛事信息" testID="programming_match_details.page">
      <DetailsBody c={c} />
      <EnrollButton enabled={c.state.canEnroll} onTap={() => void c.payEnroll()} />
    </ProgrammingPageFrame>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
