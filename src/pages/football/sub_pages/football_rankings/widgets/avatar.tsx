/*
 * Draws the round avatar used by the ranking rows and the user's own row. A null or empty uri goes
 * straight to the icon.
 */
import { StyleSheet, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import { Image } from '@/common/widgets/image';
import { useLoadFailed } from '@/common/widgets/use_load_failed';

/** A network avatar over a grey circle; the error icon when there is none or it cannot be loaded. */
export function RankAvatar({ uri, size = 34 }: { uri: string | null; size?: number }) {
  // onError is handed to the image below; a failure it reports swaps the image for the icon.
  const { failed, onError } = useLoadFailed(uri);
  // Height is scaled by width too, which keeps the box square: size 34 gets a radius of
  // scale.w(17), a full circle.
  const box = { width: scale.w(size), height: scale.w(size), borderRadius: scale.w(size / 2) };
  return (
    <View style={[styles.circle, box]}>
      {failed || !uri ? (
        <MaterialIcons name="error-outline" size={scale.w(size * 0.6)} color="#9BA4B3" />
      ) : (
        <Image source={{ uri }} style={box} contentFit="cover" onError={onError} transition={null} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: '#E5E7EB', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
