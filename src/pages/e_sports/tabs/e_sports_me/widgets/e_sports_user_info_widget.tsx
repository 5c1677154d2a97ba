/*
 * Shows the avatar, nickname, real-name badge and id of the profile passed in. It holds no state
 * and loads nothing itself, so what it shows changes only when its parent renders it with another
 * profile.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { UserInfo } from '@/common/models/store_models/user_info';
import { ESportsAvatar } from '@/pages/e_sports/common/e_sports_avatar';
import { ESportsCareerAssets } from '@/pages/e_sports/common/e_sports_career_assets';
import { GoldText } from '@/pages/e_sports/common/gold_text';

/** The user's card as the tab found the profile at its start. */
export function ESportsUserInfoWidget({ userInfo }: { userInfo: UserInfo | undefined }) {
  // Only status 1 counts as verified. A missing profile or another status gives the unverified
  // badge, and the accessibility label follows the same flag, so picture and label agree.
  const verified = userInfo?.status === 1;
  const badge = verified ? ESportsCareerAssets.alreadyRealName : ESportsCareerAssets.unnamed;
  // Without a profile the card keeps its shape: avatar and nickname fall back to empty strings,
  // and the last line reads "UID:" with nothing after it instead of "undefined".
  return (
    <View style={styles.card} testID="e_sports_me.user">
      <ESportsAvatar avatar={userInfo?.avatar ?? ''} />
      <View style={styles.nameRow}>
        <GoldText text={userInfo?.nickname ?? ''} bold fontSize={scale.sp(15)} outlined />
        <View
          accessibilityRole="image"
          accessibilityLabel={verified ? '已实名' : '未实名'}
          testID="e_sports_me.real_name_badge"
        >
          {badge.image({ width: scale.w(44), height: scale.w(18) })}
        </View>
      </View>
      <Text style={styles.uid}>{`UID:${userInfo ? userInfo.uid : ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: scale.h(8), gap: scale.h(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: scale.w(6), minHeight: scale.h(22) },
  // A soft shadow keeps the white id readable where the ground turns light.
  uid: {
    color: '#FFFFFF',
    fontSize: scale.sp(12),
    textShadowColor: 'rgba(15, 20, 40, 0.75)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
});
