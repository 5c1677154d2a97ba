/*
 * Joins the shared list view to the football frame, with a bar below for adding an athlete. The
 * controller handles both kinds of row tap, while the mode rules supply each row's status text.
 * The list is its own observer, apart from the page around it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AthleteListView } from '@/common/components/athlete_list/athlete_list_view';
import { registry } from '@/common/framework/controller_registry';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { FootballBottomBar, FootballBottomButton } from '@/pages/football/common/football_bottom_button';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { statusText } from './athlete_modes';
import { FootballAthleteManagementController } from './controller';
import { AthleteRow } from './widgets/athlete_row';

const AthleteList = observer(function AthleteList({ c }: { c: FootballAthleteManagementController }) {
  // Both callbacks keep their identity while `c` stays the same, so the memoized rows are not
  // redrawn merely because the list rendered again.
  const onTap = useCallback((athlete: SportsElement) => c.tapRow(athlete), [c]);
  const onPhotoTap = useCallback((athlete: SportsElement) => void c.toEditAthlete(athlete.id), [c]);
  return (
    <AthleteListView
      c={c}
      renderRow={(athlete, index) => (
        <AthleteRow
          athlete={athlete}
          index={index}
          status={statusText(c.type, athlete)}
          onTap={onTap}
          onPhotoTap={onPhotoTap}
        />
      )}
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

/**
 * `flex: 1` gives the card the height left above the bar, and `overflow` clips the rows to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 12,
    marginTop: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
  },
});
