import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { FootballBottomBar, FootballBottomButton } from '@/pages/football/common/football_bottom_button';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { statusText } from './athlete_modes';
import { FootballAthleteManagementController } from './controller';
import { AthleteRow } from './widgets/athlete_row';

function Separator() {
  return <View style={styles.separator} />;
}

const AthleteList = observer(function AthleteList({ c }: { c: FootballAthleteManagementController }) {
  const onTap = useCallback((athlete: SportsElement) => c.tapRow(athlete), [c]);
  const onPhotoTap = useCallback((athlete: SportsElement) => void c.toEditAthlete(athlete.id), [c]);
  if (c.state.firstLoad !== 'loaded') {
    return (
      <ListStatePlaceholder
        status={c.state.firstLoad}
        onRetry={() => c.retryFirstLoad()}
        testID="athlete_management.state"
      />
    );
  }
  // Without athletes the card stays empty; "新建" below is the way on.
  return (
    <RefreshList
      controller={c.refreshController}
      data={c.state.athleteList}
      keyExtractor={(athlete) => String(athlete.id)}
      renderItem={({ item, index }) => (
        <AthleteRow
          athlete={item}
          index={index}
          status={statusText(c.type, item)}
          onTap={onTap}
          onPhotoTap={onPhotoTap}
        />
      )}
      ItemSeparatorComponent={Separator}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      initialNumToRender={12}
      windowSize={7}
      testID="athlete_management.list"
    />
  );
});

/** "运动员管理": the user's athletes; a picker in the sign-up modes, the place to edit them otherwise. */
export const FootballAthleteManagementPage = observer(function FootballAthleteManagementPage() {
  const c = registry.find(FootballAthleteManagementController);
  return (
    <FootballPageFrame title="运动员管理" testID="athlete_management.page">
      <View style={styles.card}>
        <AthleteList c={c} />
      </View>
      <FootballBottomBar>
        <FootballBottomButton label="新建" onTap={() => void c.toAddAthlete()} testID="athlete_management.add" />
      </FootballBottomBar>
    </FootballPageFrame>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 12,
    marginTop: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
