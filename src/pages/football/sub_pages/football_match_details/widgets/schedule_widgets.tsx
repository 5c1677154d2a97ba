/*
 * Draws two tabs of the match page, schedule and results, from one shared layout: a bar of rounds
 * over a list of game cards. Both read the same course list and the same round controller, so a
 * round chosen in one tab is also the selected one in the other. A tap on a round goes to the
 * controller, and the observers redraw when the state they read changes. The kind passed down
 * changes only the texts, the card's middle part and the test ids.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatePattern, formatDate } from '@/common/extension/date_format';
import { scale } from '@/common/framework/screen_scale';
import type { FootballMatchCourse } from '@/common/models/net_models/football_match_get_course_response';
import { Image } from '@/common/widgets/image';
import { useLoadFailed } from '@/common/widgets/use_load_failed';
import { FootballAssets } from '@/pages/football/common/football_assets';
import { FootballListSeparator } from '@/pages/football/common/list_separator';
import { VersusBand } from '@/pages/football/common/versus_band';

import type { FootballMatchDetailsController } from '../controller';

const BAR_GREEN = '#17AF41';
/** Past this selected index the round bar scrolls instead of sharing its width. */
const FIXED_BAR_LAST_INDEX = 5;

/** Whether the round bar scrolls: it follows the selected round, not the number of rounds. */
export function isRoundBarScrollable(selectedIndex: number): boolean {
  // Index 5 still shares the width and index 6 scrolls, however many rounds there are.
  return selectedIndex > FIXED_BAR_LAST_INDEX;
}

/**
 * Passed from the two exported widgets down to the cards; it also goes into the test ids, which
 * keeps the two tabs' elements apart.
 */
type Kind = 'schedule' | 'results';

/**
 * An observer of its own, so a change of the selected round redraws the bar without its parent,
 * which reads no state.
 */
const RoundBar = observer(function RoundBar({ c, kind }: { c: FootballMatchDetailsController; kind: Kind }) {
  const bar = c.scheduleTabController;
  // The bar needs both a non-empty course list and a round controller. The test also narrows bar
  // to a defined value for the reads below.
  if (c.state.courseList.length === 0 || !bar) return null;
  const scrollable = isRoundBarScrollable(bar.index);
  // Built once and placed in either container below. The index is part of the key, so two rounds
  // with the same label do not clash. In the shared layout each tab has flex 1; in the scrolling
  // one it is as wide as its label plus 12 of padding on both sides.
  const tabs = c.scheduleTabs.map((label, index) => {
    const selected = index === bar.index;
    return (
      <Pressable
        key={`${label}-${index}`}
        style={[styles.round, scrollable ? styles.roundPacked : styles.roundShared, selected && styles.roundSelected]}
        onPress={() => c.switchScheduleTab(index)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        testID={`football_match_details.${kind}.round.${index}`}
      >
        <Text style={[styles.roundText, selected && styles.roundTextSelected]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  });
  // The test id gains ".scrolling" in the scrolling layout, so a test can tell the two apart
  // without measuring.
  return (
    <ImageBackground
      source={FootballAssets.vsTabbar.source}
      resizeMode="stretch"
      style={styles.bar}
      imageStyle={styles.barImage}
      testID={`football_match_details.${kind}.rounds${scrollable ? '.scrolling' : ''}`}
    >
      {scrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.packed}
          accessibilityRole="tablist"
        >
          {tabs}
        </ScrollView>
      ) : (
        <View style={styles.shared} accessibilityRole="tablist">
          {tabs}
        </View>
      )}
    </ImageBackground>
  );
});

/**
 * A round team picture with a cross as fallback. The wrapper carries the team name as its label,
 * so a screen reader hears the same thing whether the picture or the cross is shown.
 */
function TeamBadge({ uri, label }: { uri: string; label: string }) {
  // An empty uri goes straight to the cross without a load; a uri that fails gets there through
  // onError and the failed flag.
  const { failed, onError } = useLoadFailed(uri);
  return (
    <View style={styles.badge} accessible accessibilityRole="image" accessibilityLabel={label}>
      {uri === '' || failed ? (
        <Text style={styles.broken} testID="football_match_details.icon_error">
          ✕
        </Text>
      ) : (
        <Image source={{ uri }} style={styles.badgeImage} onError={onError} />
      )}
    </View>
  );
}

/**
 * Both kinds show the names and the two badges. A schedule card puts the date over the time of
 * day, while a results card puts the score over the full start time.
 */
export function GameCard({ game, kind }: { game: FootballMatchCourse; kind: Kind }) {
  return (
    <View style={styles.card}>
      <VersusBand aname={game.aname} bname={game.bname} />
      <View style={styles.lower}>
        <TeamBadge uri={game.aicon} label={game.aname} />
        {kind === 'schedule' ? (
          <View style={styles.middle}>
            <Text style={styles.date}>{formatDate(game.startTime, DatePattern.date)}</Text>
            <Text style={styles.time}>{formatDate(game.startTime, DatePattern.time)}</Text>
          </View>
        ) : (
          <View style={styles.middle}>
            <Text style={styles.score}>{game.result}</Text>
            <Text style={styles.time}>{formatDate(game.startTime, DatePattern.dateSecond)}</Text>
          </View>
        )}
        <TeamBadge uri={game.bicon} label={game.bname} />
      </View>
    </View>
  );
}

/**
 * Shows the empty text or the list, and redraws itself when the course list is replaced.
 */
const Games = observer(function Games({ c, kind }: { c: FootballMatchDetailsController; kind: Kind }) {
  const games = c.state.courseList;
  if (games.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{kind === 'schedule' ? '暂无赛程' : '暂无比赛结果'}</Text>
      </View>
    );
  }
  // The index in the key keeps repeated ids apart: id 7 in the first two rows gives "7-0" and
  // "7-1".
  return (
    <FlatList
      data={games}
      keyExtractor={(game, index) => `${String(game.id)}-${index}`}
      renderItem={({ item }) => <GameCard game={item} kind={kind} />}
      ItemSeparatorComponent={FootballListSeparator}
      contentContainerStyle={styles.list}
      // Its rows take no taps: the list itself is the keyboard's stop for scrolling.
      focusable
    />
  );
});

/**
 * Reads nothing observable itself and so needs no observer; the bar and the list below it each
 * follow the state on their own.
 */
function RoundsAndGames({ c, kind }: { c: FootballMatchDetailsController; kind: Kind }) {
  return (
    <View style={styles.fill} testID={`football_match_details.${kind}`}>
      <View style={{ height: 10 }} />
      <RoundBar c={c} kind={kind} />
      <View style={{ height: 10 }} />
      <Games c={c} kind={kind} />
    </View>
  );
}

/** "赛程": the selected round's games with their dates and times. */
export function ScheduleWidget({ c }: { c: FootballMatchDetailsController }) {
  return <RoundsAndGames c={c} kind="schedule" />;
}

/** "结果": the selected round's games with their scores. */
export function MatchResultsWidget({ c }: { c: FootballMatchDetailsController }) {
  return <RoundsAndGames c={c} kind="results" />;
}

/**
 * The badge radius 19 is half of its side 38, which makes a circle. The card sets a plain colour
 * beside the gradient, so it keeps a background where the gradient is not drawn. The score's
 * minimum height holds its line open when the result is empty, so the time below does not move up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 28, marginHorizontal: 12, borderRadius: 5, overflow: 'hidden' },
  barImage: { borderRadius: 5 },
  shared: { flex: 1, flexDirection: 'row' },
  packed: { alignItems: 'stretch' },
  round: { justifyContent: 'center', alignItems: 'center', borderRadius: 5 },
  roundShared: { flex: 1, paddingHorizontal: 2 },
  roundPacked: { paddingHorizontal: 12 },
  roundSelected: { backgroundColor: BAR_GREEN },
  roundText: { fontSize: scale.sp(12), color: '#333333' },
  roundTextSelected: { color: '#FFFFFF' },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  card: {
    height: 128,
    borderRadius: 10,
    overflow: 'hidden',
    experimental_backgroundImage: 'linear-gradient(to right, #E9FCE8, #CEFCCE)',
    backgroundColor: '#E9FCE8',
  },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 38, height: 38 },
  broken: { color: '#D9534F', fontSize: 18, fontWeight: 'bold' },
  middle: { alignItems: 'center', minWidth: 120 },
  date: { fontSize: scale.sp(14), color: '#333333' },
  time: { fontSize: scale.sp(12), color: '#666666', marginTop: 2 },
  score: { fontSize: scale.sp(22), fontWeight: '600', color: '#333333', textAlign: 'center', minHeight: 28 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scale.sp(14), color: '#999999' },
});
