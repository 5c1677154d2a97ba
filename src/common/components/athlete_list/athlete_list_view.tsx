import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { useRowRenderer } from '@/common/widgets/refresh/row_renderer';

import type { AthleteListController } from './athlete_list_controller';

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The athletes as the first load leaves them: its spinner, its failure with a retry, or the rows
 * with pull-down and pull-up. Without athletes the list stays blank; the page's "新建" is the way on.
 */
export const AthleteListView = observer(function AthleteListView({
  c,
  renderRow,
}: {
  c: AthleteListController;
  renderRow: (athlete: SportsElement, index: number) => ReactElement;
}) {
  const renderItem = useRowRenderer(renderRow);
  if (c.state.firstLoad !== 'loaded') {
    return (
      <ListStatePlaceholder
        status={c.state.firstLoad}
        onRetry={() => c.retryFirstLoad()}
        testID="athlete_management.state"
      />
    );
  }
  return (
    <RefreshList
      controller={c.refreshController}
      data={c.state.athleteList}
      keyExtractor={(athlete) => String(athlete.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      initialNumToRender={12}
      windowSize={7}
      testID="athlete_management.list"
    />
  );
});

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
