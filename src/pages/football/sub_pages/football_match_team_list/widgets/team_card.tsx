/*
 * Draws one team as a pressable radio card and reports a tap with the team itself, leaving the
 * decision to the caller. Fullness comes from the controller's isTeamFull, so the grey veil and
 * the refusal of a tap follow the same test. The card keeps no state: it reads the mark from
 * team.isSelected as it renders, and shows a change only once it is rendered again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { FootballMatchTeam } from '@/common/models/net_models/football_match_details_info_response';
import { Image } from '@/common/widgets/image';

import { isTeamFull } from '../controller';

/**
 * Not scaled, unlike the font sizes; the picture column fills it through its height of 100%.
 */
const CARD_HEIGHT = 74;

/** One team: its picture, name, staff and sign-ups; marked with a green border, greyed out when full. */
export function TeamCard({
  team,
  index,
  onTap,
}: {
  team: FootballMatchTeam;
  index: number;
  /**
   * Also called for a full team, so the caller has to refuse it.
   */
  onTap: (team: FootballMatchTeam) => void;
}) {
  // 10 sign-ups for 10 places is full, and so is 11 for 10; 9 for 10 is not.
  const full = isTeamFull(team);
  // A missing, empty or non-string icon becomes undefined; the tinted box keeps its width, so the
  // names stay aligned.
  const icon = typeof team.icon === 'string' && team.icon !== '' ? team.icon : undefined;
  return (
    <Pressable
      style={[styles.card, team.isSelected && styles.marked]}
      onPress={() => onTap(team)}
      accessibilityRole="radio"
      accessibilityLabel={team.name}
      aria-checked={team.isSelected}
      testID={`football_match_team_list.team.${index}`}
    >
      <View style={styles.icon}>
        {icon ? <Image source={{ uri: icon }} style={styles.iconImage} contentFit="cover" /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {team.name}
        </Text>
        <View style={styles.row}>
          <Text style={[styles.line, styles.cell]} numberOfLines={1}>{`主教练：${team.headCoach}`}</Text>
          <Text style={[styles.line, styles.cell]} numberOfLines={1}>{`教练：${team.coach}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.line, styles.cell]} numberOfLines={1}>{`领    队：${team.leaderName}`}</Text>
          <Text style={styles.count}>{`${team.teamsNum}报名中`}</Text>
        </View>
      </View>
      {full ? <View style={styles.veil} testID={`football_match_team_list.team.${index}.full`} /> : null}
    </Pressable>
  );
}

/**
 * The card has a transparent border from the start, so marking it changes a colour and does not
 * shift the content.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 8,
    // 0xFF17AF41 at 10 % laid on white, made opaque: the card reads the same where it crosses the section picture.
    backgroundColor: '#E8F7EC',
    flexDirection: 'row',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  marked: { borderColor: '#027C33' },
  icon: {
    width: 63,
    height: '100%',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#D6EEDC',
  },
  iconImage: { width: '100%', height: '100%' },
  text: { flex: 1, paddingHorizontal: 10, justifyContent: 'center', gap: 3 },
  name: { fontSize: scale.sp(14), fontWeight: '500', color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 110 },
  line: { fontSize: scale.sp(12), color: '#666666' },
  count: { marginLeft: 'auto', fontSize: scale.sp(12), color: '#027C33' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(128,128,128,0.45)' },
});
