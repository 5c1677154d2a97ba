/*
 * Draws the games of a level test as a scrolling list of cards, or a waiting note when there are
 * none. Each card shows the two team names, the badges around the result, and both member lists
 * side by side. Member names are paired into rows by memberRows before they are drawn.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import type { GradeGetExamMatchCourse } from '@/common/models/net_models/football_grade_get_exam_match_response';
import { Image } from '@/common/widgets/image';
import { useLoadFailed } from '@/common/widgets/use_load_failed';
import { FootballAssets } from '@/pages/football/common/football_assets';
import { VersusBand } from '@/pages/football/common/versus_band';

import { memberRows } from './team_members';

/**
 * A team's badge, or a broken-image icon of the same box size when there is no address or the
 * image fails to load, so the score row keeps its layout.
 */
function Badge({ uri, label }: { uri: string; label: string }) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const { failed, onError } = useLoadFailed(uri);
  if (failed || uri === '') {
    return (
      <View style={styles.badge} accessibilityLabel={label}>
        <MaterialIcons name="broken-image" size={scale.w(22)} color="#C0C4CC" />
      </View>
    );
  }
  // A failed load reports through onError, and the next render then takes the icon branch above.
  return (
    <Image source={{ uri }} style={styles.badge} accessibilityLabel={label} onError={onError} contentFit="cover" />
  );
}

/** One side's members, two to a row, the rows alternately white and clear. */
function TeamMembers({ names, testID }: { names: readonly string[]; testID: string }) {
  // Rows count from 0, so the first, third and fifth are white. Three names give two rows, the
  // second with one name; its right cell is still drawn, as empty text, so that the left name
  // stays in its own half.
  return (
    <View style={styles.team} testID={testID}>
      {memberRows(names).map(([left, right], row) => (
        <View key={row} style={[styles.memberRow, row % 2 === 0 ? styles.white : null]}>
          <Text style={styles.member} numberOfLines={1}>
            {left}
          </Text>
          <Text style={styles.member} numberOfLines={1}>
            {right ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The index goes into the test ids only: game 0 has the member lists level_test_match.game.0.a and
 * level_test_match.game.0.b.
 */
function GameCard({ game, index }: { game: GradeGetExamMatchCourse; index: number }) {
  return (
    <View style={styles.card} testID={`level_test_match.game.${index}`}>
      <VersusBand aname={game.aname} bname={game.bname} />
      <View style={styles.scoreRow}>
        <Badge uri={game.aicon} label={game.aname} />
        <Text style={styles.result}>{game.result}</Text>
        <Badge uri={game.bicon} label={game.bname} />
      </View>
      <View style={styles.teams}>
        <TeamMembers names={game.alist} testID={`level_test_match.game.${index}.a`} />
        <TeamMembers names={game.blist} testID={`level_test_match.game.${index}.b`} />
      </View>
    </View>
  );
}

/** The exam's games, or a note that they come after the exam. */
export function CourseWidget({ course }: { course: readonly GradeGetExamMatchCourse[] }) {
  // The placeholder record also ends up here, so the note shows while the request is running and
  // after it has failed, not just when the reply holds no games.
  if (course.length === 0) {
    return (
      <View style={styles.wait} testID="level_test_match.wait">
        {FootballAssets.wait.image({ width: scale.w(160), height: scale.w(120) })}
        <Text style={styles.waitTitle}>请耐心等待</Text>
        <Text style={styles.waitNote}>预计在考试完成后3天内显示</Text>
      </View>
    );
  }
  // Keys are list positions, which suits a list that is replaced as a whole; reordering games in
  // place would make React reuse the wrong cards. The list scrolls only if its parent limits its
  // height.
  return (
    <FlatList
      data={course}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <GameCard game={item} index={index} />}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The card clips its children so that the band at its top follows the rounded corners. Both teams
 * use flex 1 and thus share the width equally, and the fixed row height keeps the rows of the two
 * sides level even when a cell is empty.
 */
const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: scale.h(40) },
  waitTitle: { marginTop: scale.h(12), fontSize: scale.sp(15), color: '#1F2329', fontWeight: '600' },
  waitNote: { marginTop: scale.h(6), fontSize: scale.sp(12), color: '#86909C' },
  list: { paddingBottom: scale.h(16) },
  gap: { height: 10 },
  card: { borderRadius: scale.r(10), backgroundColor: '#F1FBF3', overflow: 'hidden' },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: scale.h(10),
  },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { fontSize: scale.sp(24), fontWeight: '800', color: '#1F2329' },
  teams: { flexDirection: 'row', gap: scale.w(8), paddingHorizontal: scale.w(8), paddingBottom: scale.h(10) },
  team: { flex: 1 },
  memberRow: { height: 20, flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: '#FFFFFF' },
  member: { flex: 1, textAlign: 'center', fontSize: scale.sp(12), color: '#4E5969' },
});
