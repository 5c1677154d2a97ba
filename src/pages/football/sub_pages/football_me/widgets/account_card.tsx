/*
 * Draws the account card from the sportUserInfo of the state it is given: avatar, nickname and
 * user number. It has no taps and changes nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { RoundPhoto } from '@/common/widgets/round_photo';

import { FootballMeAssets } from '../me_assets';
import type { FootballMeState } from '../state';

/** The football account: avatar over the card's corner, nickname and user number. */
export const AccountCard = observer(function AccountCard({ state }: { state: FootballMeState }) {
  const { nickname, uid, avatar } = state.sportUserInfo;
  return (
    <View style={styles.card} testID="football_me.account">
      <View style={styles.avatar}>
        <RoundPhoto
          uri={avatar}
          size={scale.w(51)}
          ringWidth={2}
          placeholder={FootballMeAssets.defaultAvatar.image({ width: scale.w(51), height: scale.w(51) })}
        />
      </View>
      <Text style={styles.nickname} numberOfLines={1}>
        {nickname}
      </Text>
      <Text style={styles.uid}>{`id:${uid}`}</Text>
    </View>
  );
});

/**
 * The avatar is out of the flow, so the paddings must make room for it. At equal scales, 22 of its
 * 51 units stand above the card, within the top margin of 30; the other 29 end 7 units before the
 * nickname, which starts after a padding of 36.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scale.h(30),
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(12),
    paddingTop: scale.h(36),
    paddingBottom: scale.h(14),
    paddingHorizontal: scale.w(16),
  },
  avatar: { position: 'absolute', top: -scale.w(22), left: scale.w(16) },
  nickname: { fontSize: scale.sp(17), fontWeight: '600', color: '#222222' },
  uid: { marginTop: scale.h(4), fontSize: scale.sp(13), color: '#888888' },
});
