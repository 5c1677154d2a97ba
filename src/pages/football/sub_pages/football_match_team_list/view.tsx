/*
 * Shows the teams as one of three bodies, a loading placeholder, an empty notice or a list of
 * cards, above a bottom bar that stays in each case. A tap on a card goes to the controller's
 * tapTeam, which marks the team on the record itself and bumps the state's revision. This observer
 * component reads that number, so it renders again and hands the list a new extraData. The button
 * goes to confirm, which either shows an error or closes the page with the marked team.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { FootballBottomBar, FootballBottomButton } from '@/pages/football/common/football_bottom_button';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';
import { FootballListSeparator } from '@/pages/football/common/list_separator';

import { FootballMatchTeamListController } from './controller';
import { TeamCard } from './widgets/team_card';

/** "选择队伍": the match's teams, one to mark, and "确定" to take it back to the sign-up. */
export const FootballMatchTeamListPage = observer(function FootballMatchTeamListPage() {
  const c = registry.find(FootballMatchTeamListController);
  // Observed shallowly: a replaced list triggers a render, a changed isSelected inside it is not
  // tracked here.
  const teams = c.state.teams;
  // Read so that the cards redraw when the marks move.
  const revision = c.state.revision;
  // Loading is tested before the length, because teams is also empty while the request runs and
  // "暂无队伍" would show too early.
  return (
    <FootballPageFrame title="选择队伍" testID="football_match_team_list.page" backgroundColor="#FFFFFF">
      {c.state.loading ? (
        <ListStatePlaceholder status="loading" onRetry={() => undefined} testID="football_match_team_list.state" />
      ) : teams.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无队伍</Text>
        </View>
      ) : (
        <FlatList
          data={teams}
          extraData={revision}
          keyExtractor={(team) => String(team.id)}
          renderItem={({ item, index }) => <TeamCard team={item} index={index} onTap={(team) => c.tapTeam(team)} />}
          ItemSeparatorComponent={FootballListSeparator}
          contentContainerStyle={styles.list}
        />
      )}
      <FootballBottomBar>
        <FootballBottomButton
          label="确定"
          onTap={() => c.confirm()}
          grey={teams.length === 0}
          testID="football_match_team_list.confirm"
        />
      </FootballBottomBar>
    </FootballPageFrame>
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scale.sp(14), color: '#999999' },
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
});
