import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { MatchModel } from '@/common/models/net_models/match_list_response';
import { GradientBox } from '@/common/widgets/gradient_box';
import { ESportsAssets } from '@/pages/e_sports/common/e_sports_assets';
import { signUpWindow } from '@/pages/football/common/football_dates';

const GAME_NAMES: Readonly<Record<string, string>> = { '1': '三国杀', '2': '狼人杀', '3': '梦三国' };

/** The game's tag: "1" 三国杀, "2" 狼人杀, "3" 梦三国, any other "其他". */
export function gameName(type: string): string {
  return GAME_NAMES[type] ?? '其他';
}

/** The zone's tag; a match without a zone is a team match ("团体赛"). */
export function zoneText(zone: string | null | undefined): string {
  return `${zone ?? '团体'}赛`;
}

interface StatusBadge {
  text: string;
  colors: readonly string[];
  direction: 'horizontal' | 'vertical';
  corner: ViewStyle;
}

const RED = ['#E42C25', '#72221C'] as const;
const BADGES: Readonly<Record<string, StatusBadge>> = {
  '0': { text: '等待上线', colors: RED, direction: 'vertical', corner: {} },
  '1': {
    text: '火热报名中',
    colors: ['#D72C2C', '#FF775C'],
    direction: 'horizontal',
    corner: { borderBottomLeftRadius: scale.r(5) },
  },
  '2': {
    text: '已结束',
    colors: ['#868686', '#B6B6B6'],
    direction: 'horizontal',
    corner: { borderBottomLeftRadius: scale.r(5) },
  },
};

/** The flame and the status on its ground; a status the app does not know reads "未知状态", bare. */
export function MatchStatusBadge({ status }: { status: string }) {
  const badge = BADGES[status];
  if (!badge) return <Text style={styles.unknown}>未知状态</Text>;
  return (
    <GradientBox colors={badge.colors} direction={badge.direction} style={[styles.badge, badge.corner]}>
      {ESportsAssets.fire.image({ width: scale.w(12), height: scale.w(12) })}
      <Text style={styles.tagText}>{badge.text}</Text>
    </GradientBox>
  );
}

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
        <GradientBox colors={RED} direction="vertical" style={styles.tag}>
          <Text style={styles.tagText}>{gameName(match.type)}</Text>
        </GradientBox>
        <GradientBox colors={['#000000', '#4B4B4B']} direction="vertical" style={[styles.tag, styles.zone]}>
          <Text style={styles.tagText}>{zoneText(match.zone)}</Text>
        </GradientBox>
      </View>
      <View style={styles.status}>
        <MatchStatusBadge status={match.status} />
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

const styles = StyleSheet.create({
  card: { borderRadius: scale.r(5), overflow: 'hidden', backgroundColor: '#2A2340' },
  picture: { width: '100%', height: scale.w(151) },
  tags: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  tag: { paddingHorizontal: scale.w(8), paddingVertical: scale.h(3) },
  zone: { borderBottomRightRadius: scale.r(5) },
  tagText: { color: '#FFFFFF', fontSize: scale.sp(12) },
  status: { position: 'absolute', right: 0, top: 0 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: scale.w(8),
    paddingVertical: scale.h(3),
  },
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
