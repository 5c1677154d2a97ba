/*
 * Draws the match tab under a fixed app bar: a spinner, an empty or failed notice, or the paged
 * list of cards. The state's computed `body` makes that choice, and the view only follows it.
 * Pulls, taps and the retry go to the controller, whose changes to the state redraw the body.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { ESportsAppBar } from '@/pages/e_sports/common/e_sports_app_bar';
import { ESportsBackground } from '@/pages/e_sports/common/e_sports_background';
import { ESportsEmpty } from '@/pages/e_sports/common/e_sports_empty';
import { eSportsRetryStyles } from '@/pages/e_sports/common/e_sports_retry';
import { GOLD_TOP } from '@/pages/e_sports/common/gold_text';

import { MatchController } from './controller';
import { MatchCard } from './widgets/match_card';

/** The rating matches, "赛事中心", page by page. */
export const MatchPage = observer(function MatchPage() {
  // The page reads no observable state itself; `MatchBody` is an observer of its own, so a new
  // page of matches leaves the bar and the ground alone.
  const c = registry.find(MatchController);
  return (
    <ESportsBackground testID="e_sports_match.page">
      <ESportsAppBar title="赛事中心" />
      <View style={styles.ground}>
        <MatchBody c={c} />
      </View>
    </ESportsBackground>
  );
});

const MatchBody = observer(function MatchBody({ c }: { c: MatchController }) {
  // Rows win over every other state, so a failed detail request leaves the cards on screen. A
  // failed list request empties the rows first and so ends up as "failed".
  const body = c.state.body;
  // The spinner belongs to the first load only: `loadedOnce` stays true afterwards, so a retry
  // keeps the notice below while it runs.
  if (body === 'loading') {
    return (
      <View style={styles.center} testID="e_sports_match.loading">
        <ActivityIndicator accessibilityLabel="加载中" size="large" color={GOLD_TOP} />
      </View>
    );
  }
  // "empty" and "failed" share the same notice, and the button is added for a failure alone.
  if (body !== 'list') {
    // Without rows there is no pull-to-refresh: a tap on "赛事" (or the retry after a failure) reloads.
    return (
      <View style={styles.center}>
        <ESportsEmpty text="暂无数据" testID="e_sports_match.empty" />
        {body === 'failed' ? (
          <Button
            label="重新加载"
            onTap={() => void c.getMatchList()}
            style={eSportsRetryStyles.button}
            testID="e_sports_match.retry"
            child={<Text style={eSportsRetryStyles.text}>重新加载</Text>}
          />
        ) : null}
      </View>
    );
  }
  // Match ids serve as row keys and so must not repeat across pages. The index is passed only to
  // name the card. The list shares the controller's `refreshController`, through which a load ends
  // the pull indicators.
  return (
    <RefreshList
      controller={c.refreshController}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      data={c.state.matchList}
      keyExtractor={(match) => String(match.id)}
      renderItem={({ item, index }) => (
        <MatchCard match={item} index={index} onTap={() => void c.getMatchDetail(item)} />
      )}
      ItemSeparatorComponent={Separator}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
      removeClippedSubviews
      bounces
      contentContainerStyle={styles.content}
      testID="e_sports_match.list"
    />
  );
});

/**
 * Defined at module level so that its identity stays the same; a function written inline would be
 * a new component type on each render and remount the gaps.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#F3F4F6' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale.h(14) },
  separator: { height: scale.h(12) },
  content: { padding: scale.w(12) },
});
