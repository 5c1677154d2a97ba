/*
 * Draws the head of the personal card from the stored profile. Without a profile the layout stays
 * the same, with an empty photo address, a blank nickname and a bare "id:".
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { UserInfo } from '@/common/models/store_models/user_info';
import { RoundPhoto } from '@/common/widgets/round_photo';

import { ProgrammingMeAssets } from '../me_assets';

const AVATAR = scale.w(51);

/** The avatar over the card's top edge, the nickname and the user's id; built once from the stored profile. */
export function UserCardHead({ userInfo }: { userInfo: UserInfo | undefined }) {
  // A fragment adds no view of its own, so the avatar is positioned against the card that holds
  // this head.
  return (
    <>
      <View style={styles.avatar} testID="programming_me.avatar">
        <RoundPhoto
          uri={userInfo?.avatar ?? ''}
          size={AVATAR}
          ringWidth={2}
          placeholder={ProgrammingMeAssets.defaultAvatar.image({ width: AVATAR, height: AVATAR })}
        />
      </View>
      <Text style={styles.nickname} numberOfLines={1}>
        {userInfo?.nickname ?? ''}
      </Text>
      <Text style={styles.uid}>{`id:${userInfo?.uid ?? ''}`}</Text>
    </>
  );
}

/**
 * A negative offset of half the size centres the avatar on the edge: 51 gives -25.5.
 */
const styles = StyleSheet.create({
  avatar: { position: 'absolute', top: -AVATAR / 2, left: scale.w(16) },
  nickname: { fontSize: scale.sp(17), fontWeight: '600', color: '#222222' },
  uid: { marginTop: scale.h(4), fontSize: scale.sp(12), color: '#999999' },
});
