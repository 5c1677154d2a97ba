/*
 * Shows either the picture at a url or a person icon, inside a circle of the given size. A load
 * error reported by the image switches it to the icon.
 */
import { StyleSheet, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import { Image } from '@/common/widgets/image';
import { useLoadFailed } from '@/common/widgets/use_load_failed';

/** The profile picture, round; a white person on grey where there is none or it cannot be shown. */
export function ProfileAvatar({ url, size, testID }: { url: string; size: number; testID?: string }) {
  const { failed, onError } = useLoadFailed(url);
  // The size is in unscaled design units and is scaled here, so callers must not scale it first.
  const side = scale.w(size);
  // An empty url goes straight to the icon without an attempt to load it.
  const showPicture = url !== '' && !failed;
  return (
    <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]} testID={testID}>
      {showPicture ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={onError}
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : (
        <MaterialIcons name="person" size={scale.w(60)} color="#FFFFFF" />
      )}
    </View>
  );
}

/**
 * Clipping is what makes the square picture round.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#C9D3E3' },
});
