/*
 * Draws the teams tab: a grid of team tiles, a card for the selected team and one row for each of
 * its members. A tap on a tile hands the team to the controller; tiles, card and rows all read the
 * selection back from the state, so they change together. A match without teams shows the animated
 * waiting text instead. The card and the member rows are styled to look like one panel.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { FootballMatchTeam, People } from '@/common/models/net_models/football_match_details_info_response';
import { Image } from '@/common/widgets/image';

import type { FootballMatchDetailsController } from '../controller';
import { RegisteringText } from './registering_text';
import { teamStatusText, teamTileCount, teamTileName } from './team_texts';

const GREEN = '#027C33';
/**
 * Sets the cell width in the styles: 100 / 5 gives 20% each, so a sixth team starts the second
 * row.
 */
const COLUMNS = 5;

/**
 * Icons arrive as unknown, so the type is checked before use. Null, a number or an empty string
 * all give undefined, which means no picture.
 */
function pictureOf(icon: unknown): string | undefined {
  return typeof icon === 'string' && icon !== '' ? icon : undefined;
}

/**
 * Half the size as radius makes a circle: size 28 gets radius 14. Without a picture the tinted
 * circle remains, so the layout is the same for teams and people with and without icons.
 */
function TeamIcon({ icon, size }: { icon: unknown; size: number }) {
  const uri = pictureOf(icon);
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor: '#E8F5EC' }}>
      {uri ? <Image source={{ uri }} style={{ width: size, height: size }} contentFit="cover" /> : null}
    </View>
  );
}

/**
 * Selected needs two things: this very object is the state's selectedTeam, compared by reference,
 * and its own isSelected flag is set. A copy with the same id would not be highlighted, so the
 * controller must select objects taken from the teams list.
 */
const TeamTile = observer(function TeamTile({
  c,
  team,
  position,
}: {
  c: FootballMatchDetailsController;
  team: FootballMatchTeam;
  position: number;
}) {
  // Read so that the tile follows the selection.
  const selected = c.state.selectedTeam === team && team.isSelected;
  // Tiles are named by place, not by the team's own name: position 0 reads "球队1". The screen
  // reader label uses the same text, and the real name appears in the card.
  const name = teamTileName(position);
  return (
    <Pressable
      style={[styles.tile, selected ? styles.tileSelected : null]}
      onPress={() => c.selectTeam(team)}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      testID={`football_match_details.team.${position}`}
    >
      <TeamIcon icon={team.icon} size={scale.w(30)} />
      <Text style={styles.tileName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.tileCount} numberOfLines={1}>
        {teamTileCount(team)}
      </Text>
    </Pressable>
  );
});

/**
 * One member of the selected team. The last row rounds its lower corners, which closes the panel
 * begun by the card above.
 */
function MemberRow({ people, last }: { people: People; last: boolean }) {
  return (
    <View style={[styles.member, last && styles.memberLast]}>
      <TeamIcon icon={people.icon} size={28} />
      <Text style={[styles.memberText, styles.memberName]} numberOfLines={1}>{`${people.name}：${people.age}`}</Text>
      <Text style={styles.memberText}>{people.age}</Text>
      <Text style={styles.memberText}>{`球衣：${people.playerNumber}号`}</Text>
      <Text style={styles.memberText}>{`位置：${people.playerPlace}`}</Text>
    </View>
  );
}

/**
 * The status combines the match and the team: while registration is open, a team with 12 of 12
 * places reads "已满" and one with 11 of 12 "报名中", both in green. In other match states the places
 * do not count and the text is grey.
 */
const TeamCard = observer(function TeamCard({ c }: { c: FootballMatchDetailsController }) {
  const team = c.state.selectedTeam;
  const status = teamStatusText(c.state.footballMatchDetailsInfo.contestStatus, team);
  // With members below, the card drops its lower corner radius so that the first row joins it
  // without a gap. Without members it keeps all four round corners.
  const joined = team.peoples.length > 0;
  return (
    <View style={[styles.card, joined ? styles.cardJoined : null]} testID="football_match_details.team_card">
      <TeamIcon icon={team.icon} size={scale.w(48)} />
      <View style={styles.cardText}>
        <Text style={styles.cardName} numberOfLines={1}>
          {team.name}
        </Text>
        <Text style={styles.cardLine} numberOfLines={1}>{`主教练：${team.headCoach}`}</Text>
        <Text style={styles.cardLine} numberOfLines={1}>{`教练：${team.coach}`}</Text>
        <Text style={styles.cardLine} numberOfLines={1}>{`领    队：${team.leaderName}`}</Text>
      </View>
      <Text style={[styles.status, { color: status.green ? GREEN : '#999999' }]}>{status.text}</Text>
    </View>
  );
});

export const TeamWidget = observer(function TeamWidget({ c }: { c: FootballMatchDetailsController }) {
  const teams = c.state.footballMatchDetailsInfo.teams;
  // Returns before selectedTeam is read, so the card and the rows are drawn only for a match that
  // has teams.
  if (teams.length === 0) return <RegisteringText />;
  // The rows follow the selection, not the whole match: choosing another team swaps the list. The
  // index in their key keeps rows apart when a userId repeats.
  const members = c.state.selectedTeam.peoples;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} alwaysBounceVertical>
      <View style={styles.grid} accessibilityRole="radiogroup">
        {teams.map((team, position) => (
          <View key={team.id} style={styles.cell}>
            <TeamTile c={c} team={team} position={position} />
          </View>
        ))}
      </View>
      <TeamCard c={c} />
      {members.map((people, index) => (
        <MemberRow key={`${people.userId}-${index}`} people={people} last={index === members.length - 1} />
      ))}
    </ScrollView>
  );
});

/**
 * The grid's margin of -4 cancels the cells' padding of 4 at the outer edges, so the tiles line up
 * with the card below while keeping 8 between each other. A tile's border is transparent until
 * selected, so the selection changes its colour without changing the size of its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: `${100 / COLUMNS}%`, padding: 4 },
  tile: {
    aspectRatio: 63 / 74,
    borderRadius: 6,
    backgroundColor: 'rgba(23,175,65,0.1)',
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: 'rgba(23,175,65,0.4)', borderColor: GREEN },
  tileName: { fontSize: scale.sp(11), color: '#333333', marginTop: 3 },
  tileCount: { fontSize: scale.sp(10), color: '#333333' },
  card: {
    marginTop: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardJoined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  cardText: { flex: 1, marginLeft: 10 },
  cardName: { fontSize: scale.sp(15), fontWeight: 'bold', color: '#333333', marginBottom: 2 },
  cardLine: { fontSize: scale.sp(12), color: '#666666', marginTop: 2 },
  status: { fontSize: scale.sp(13), fontWeight: '500' },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  memberLast: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  memberText: { fontSize: 12, fontWeight: '500', color: '#333333' },
  memberName: { flexShrink: 1 },
});
