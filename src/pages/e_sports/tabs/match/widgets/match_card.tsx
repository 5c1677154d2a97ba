/*
 * Draws one match as a picture with its tags, status badge and name laid over it. The codes in the
 * record are turned into texts and looks by small lookup functions, each with an answer for codes
 * it does not know. The badge has a component of its own, so it can be rendered without the card.
 * The tap is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type BadgeLook, BadgeLooks, StatusBadge } from '@/common/components/status_badge';
import { scale } from '@/common/framework/screen_scale';
import type { MatchModel } from '@/common/models/net_models/match_list_response';
import { GradientBox } from '@/common/widgets/gradient_box';
import { Image } from '@/common/widgets/image';
import { signUpWindow } from '@/pages/football/common/football_dates';

/**
 * Keyed by strings, as the record's `type` is one.
 */
const GAME_NAMES: Readonly<Record<string, string>> = { '1': '三国杀', '2': '狼人杀', '3': '梦三国' };

/** The game's tag: "1" 三国杀, "2" 狼人杀, "3" 梦三国, any other "其他". */
export function gameName(type: string): string {
  return GAME_NAMES[type] ?? '其他';
}

/** The zone's tag; a match without a zone is a team match ("团体赛"). */
export function zoneText(zone: string | null | undefined): string {
  // A zone of "华东" gives "华东赛", and null or undefined gives "团体赛": the suffix is shared, so the
  // fallback is just "团体".
  return `${zone ?? '团体'}赛`;
}

/**
 * Kept outside the component, so all cards share one array instead of making one per render.
 */
const GAME_TAG = ['#E42C25', '#72221C'] as const;

// Every badge of this card leads with the flame, "已结束" too.
const BADGES: Readonly<Record<string, BadgeLook>> = {
  '0': BadgeLooks.waiting,
  '1': BadgeLooks.hot,
  '2': { ...BadgeLooks.ended, flame: true },
};

/** The card's badge by its status code; a status the app does not know has none. */
export function matchBadgeLook(status: string): BadgeLook | undefined {
  // The table's type promises a look for any string, but a code such as "3" gives undefined at run
  // time. The return type states this, which makes callers deal with it.
  return BADGES[status];
}

/** The flame and the status on its ground; a status the app does not know reads "未知状态", bare. */
export function MatchStatusBadge({ status, testID }: { status: string; testID?: string }) {
  // The lookup runs once and decides between two forms: a known status goes to the shared badge,
  // an unknown one becomes plain text. Both carry the same testID, so a test finds either.
  const look = matchBadgeLook(status);
  if (look) return <StatusBadge look={look} testID={testID} />;
  return (
    <Text style={styles.unknown} testID={testID}>
      未知状态
    </Text>
  );
}

/**
 * The tags, the status and the strap are placed absolutely and come after the picture, so they are
 * drawn on top of it; moved before it, they would be covered. The whole card is one button named
 * after the match, and `index` serves only the test ids.
 */
export function MatchCard({ match, index, onTap }: { match: MatchModel; index: number; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={match.matchName}
      testID={`e_sports_match.card.${index}`}
      style={styles.card}
    >
      <Image source={{ uri: match.pictureUrl ?? '' }} style={styles.picture} contentFit="cover" transition={null} />
      <View style={styles.tags}>
        <GradientBox colors={GAME_TAG} direction="vertical" style={styles.tag}>
          <Text style={styles.tagText}>{gameName(match.type)}</Text>
        </GradientBox>
        <GradientBox colors={['#000000', '#4B4B4B']} direction="vertical" style={[styles.tag, styles.zone]}>
          <Text style={styles.tagText}>{zoneText(match.zone)}</Text>
        </GradientBox>
      </View>
      <View style={styles.status}>
        <MatchStatusBadge status={match.status} testID={`e_sports_match.card.${index}.badge`} />
      </View>
      <View style={styles.strap}>
        <Text style={styles.name} numberOfLines={1}>
          {match.matchName}
        </Text>
        <Text style={styles.period}>{signUpWindow(match.startTime, match.endTime)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture alone gives the card its height, since everything else is out of the flow. That
 * height is scaled by width, like the card itself, so the picture's proportions hold across
 * screens. `overflow: 'hidden'` cuts the tags and the strap to the rounded corners, and the
 * strap's half-black ground keeps the white text readable on a bright picture.
 */
const styles = StyleSheet.create({
  card: { borderRadius: scale.r(5), overflow: 'hidden', backgroundColor: '#2A2340' },
  picture: { width: '100%', height: scale.w(151) },
  tags: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  tag: { paddingHorizontal: scale.w(8), paddingVertical: scale.h(3) },
  zone: { borderBottomRightRadius: scale.r(5) },
  tagText: { color: '#FFFFFF', fontSize: scale.sp(12) },
  status: { position: 'absolute', right: 0, top: 0 },
  unknown: { color: '#FFFFFF', fontSize: scale.sp(12), paddingHorizontal: scale.w(8), paddingVertical: scale.h(3) },
  strap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: scale.w(10),
    paddingVertical: scale.h(6),
    gap: 2,
  },
  name: { color: '#FFFFFF', fontSize: scale.sp(15), fontWeight: '600' },
  period: { color: '#FFFFFF', fontSize: scale.sp(12) },
});
