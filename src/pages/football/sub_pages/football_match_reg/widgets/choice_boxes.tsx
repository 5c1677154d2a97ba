/*
 * Draws the two choices of the sign-up page, each as a heading row with an action above a box that
 * shows the current choice or a prompt. The heading's action and the box call the same controller
 * method, so either one opens the picker. The picker's result comes back through the controller's
 * state, which both components observe, so nothing is stored here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Image } from '@/common/widgets/image';

import type { FootballMatchRegController } from '../controller';

const GREEN = '#22C55E';
/**
 * Frames a box once its choice is made; until then the border is transparent.
 */
const BORDER = '#03B649';

/** A heading with its green action ("添加" before an athlete is chosen, "更换" after). */
function ChoiceRow({
  title,
  action,
  onTap,
  testID,
}: {
  title: string;
  action: string;
  onTap: () => void;
  testID: string;
}) {
  // The spoken label joins action and title, as in "添加报名人", because the visible action alone can
  // read the same in both rows.
  return (
    <View style={styles.choiceRow}>
      <Text style={styles.choiceTitle}>{title}</Text>
      <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={`${action}${title}`} testID={testID}>
        <Text style={styles.action}>{action}</Text>
      </Pressable>
    </View>
  );
}

export const AthleteChoice = observer(function AthleteChoice({ c }: { c: FootballMatchRegController }) {
  // Stays empty until setAthlete writes it, so the empty string means no choice; userName "李小龙"
  // with age "12" gives "李小龙 12岁".
  const person = c.state.registrationPerson;
  const action = person === '' ? '添加' : '更换';
  // boxChosen follows box in the style array, so its border and background win; while no athlete
  // is chosen the entry is false, which React Native ignores.
  return (
    <>
      <ChoiceRow
        title="报名人"
        action={action}
        onTap={() => void c.goToReplaceAthlete()}
        testID="football_match_reg.athlete_action"
      />
      <Pressable
        style={[styles.box, person !== '' && styles.boxChosen]}
        onPress={() => void c.goToReplaceAthlete()}
        accessibilityRole="button"
        accessibilityLabel={person === '' ? '请先选择报名人' : person}
        testID="football_match_reg.athlete"
      >
        <Text style={[styles.boxText, { color: person === '' ? '#999999' : '#333333' }]}>
          {person === '' ? '请先选择报名人' : person}
        </Text>
      </Pressable>
    </>
  );
});

export const TeamChoice = observer(function TeamChoice({ c }: { c: FootballMatchRegController }) {
  const person = c.state.registrationPerson;
  // The controller stores a picked team only if its isSelected is true, and the same flag here
  // switches the box from the prompt to the icon, name and count.
  const team = c.state.selectedFootballMatchTeam;
  // A missing, non-string or empty icon becomes undefined; the tinted 63 by 63 frame then stays
  // without an image, so the name keeps its place.
  const icon = typeof team.icon === 'string' && team.icon !== '' ? team.icon : undefined;
  return (
    <>
      <ChoiceRow
        title="选择队伍"
        action={person === '' ? '添加' : '更换'}
        onTap={() => void c.goToTeamList()}
        testID="football_match_reg.team_action"
      />
      <Pressable
        style={[styles.box, styles.teamBox, team.isSelected && styles.boxChosen]}
        onPress={() => void c.goToTeamList()}
        accessibilityRole="button"
        accessibilityLabel={team.isSelected ? team.name : '请选择队伍'}
        testID="football_match_reg.team"
      >
        {team.isSelected ? (
          <View style={styles.team}>
            <View style={styles.teamIcon}>
              {icon ? <Image source={{ uri: icon }} style={styles.teamIconImage} contentFit="cover" /> : null}
            </View>
            <View style={styles.teamText}>
              <Text style={styles.teamName} numberOfLines={1}>
                {team.name}
              </Text>
              <Text style={styles.teamCount}>{`${team.teamsNum}人已报名`}</Text>
            </View>
          </View>
        ) : (
          <Text style={[styles.boxText, { color: person === '' ? '#999999' : '#333333' }]}>请选择队伍</Text>
        )}
      </Pressable>
    </>
  );
});

/**
 * The unchosen box already has a border of width 1, so choosing changes only its colour and the
 * content does not shift. A chosen team needs 63 for the icon and 2 * 6 of padding, 75 before the
 * border; the minimum of 76 in teamBox keeps the prompt's box nearly as tall.
 */
const styles = StyleSheet.create({
  choiceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 18 },
  choiceTitle: { fontSize: scale.sp(15), fontWeight: '500', color: '#333333' },
  action: { fontSize: scale.sp(14), color: GREEN, paddingVertical: 4, paddingLeft: 12 },
  box: {
    marginTop: 10,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#F5F6F7',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  boxChosen: { borderColor: BORDER, backgroundColor: '#FFFFFF' },
  teamBox: { minHeight: 76 },
  boxText: { fontSize: scale.sp(14) },
  team: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  teamIcon: { width: 63, height: 63, borderRadius: 8, overflow: 'hidden', backgroundColor: '#E8F5EC' },
  teamIconImage: { width: 63, height: 63 },
  teamText: { flex: 1, marginLeft: 12 },
  teamName: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  teamCount: { fontSize: 12, color: '#999999', alignSelf: 'flex-end', marginTop: 10 },
});
