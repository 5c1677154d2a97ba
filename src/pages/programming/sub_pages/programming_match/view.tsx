/*
 * Shows the competitions as a scrolling list of cards inside the section's tab frame. The list
 * view works on the controller found in the registry, and a tapped card goes back to that
 * controller, which opens the details.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PagedListView } from '@/common/components/paged_list/paged_list_view';
import { registry } from '@/common/framework/controller_registry';

import { ProgrammingMatchController } from './controller';
import { ProgrammingMatchCard } from '../../common/programming_match_card';
import { ProgrammingTabFrame } from '../../common/programming_tab_frame';

/**
 * Defined at module level so the list gets the same component type on each render and does not
 * remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The "赛事" tab, "赛事中心". */
export const ProgrammingMatchPage = observer(function ProgrammingMatchPage() {
  // The controller must be registered before this renders, by the section's binding or by the
  // tab's own; later renders find the same instance.
  const c = registry.find(ProgrammingMatchController);
  return (
    <ProgrammingTabFrame title="赛事中心" testID="programming_match.page">
      <PagedListView
        c={c}
        testIdPrefix="programming_match"
        keyOf={(row) => String(row.id)}
        renderRow={(row, index) => (
          <ProgrammingMatchCard
            element={row}
            onTap={(element) => c.toProgrammingMatchDetail(element)}
            testID={`programming_match.card.${index}`}
          />
        )}
        empty={<View testID="programming_match.state.empty" />}
        separator={Gap}
        contentContainerStyle={styles.content}
      />
    </ProgrammingTabFrame>
  );
});

const styles = StyleSheet.create({ gap: { height: 12 }, content: { paddingTop: 4, paddingBottom: 16 } });
