import { StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Image } from '@/common/widgets/image';
import { useLoadFailed } from '@/common/widgets/use_load_failed';

import { ESportsCareerAssets } from './e_sports_career_assets';

/** The player's avatar, rounded inside the gold frame; a grey box while there is none to show. */
export function ESportsAvatar({ avatar, testID }: { avatar: string; testID?: string }) {
  // An empty address never mounts the Image; a failed load replaces it, so both end in the grey
  // view.
  const { failed, onError } = useLoadFailed(avatar);
  return (
    <View style={styles.box} testID={testID}>
      {avatar !== '' && !failed ? (
        <Image
          source={{ uri: avatar }}
          style={styles.avatar}
          contentFit="cover"
          onError={onError}
          accessibilityLabel="头像"
        />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} />
      )}
      <View style={styles.frame} pointerEvents="none">
        {ESportsCareerAssets.avatarFrame.image({ width: scale.w(92), height: scale.w(98) })}
      </View>
    </View>
  );
}

/**
 * Radius 33 exceeds half of 63 and of 61, so the corners round fully.
 */
const styles = StyleSheet.create({
  box: { width: scale.w(92), height: scale.w(98), alignItems: 'center', justifyContent: 'center' },
  avatar: { width: scale.w(63), height: scale.w(61), borderRadius: scale.r(33) },
  noAvatar: { backgroundColor: '#9E9E9E' },
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
