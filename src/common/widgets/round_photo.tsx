import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/common/widgets/image';

import { useLoadFailed } from './use_load_failed';

export interface RoundPhotoProps {
  uri: string;
  size: number;
  /** Drawn in the grey circle while the address is empty or its picture cannot be loaded. */
  placeholder?: ReactNode;
  ringWidth?: number;
}

/** A picture in a circle, with the placeholder in its place while there is none to show. */
export function RoundPhoto({ uri, size, placeholder, ringWidth = 0 }: RoundPhotoProps) {
  const { failed, onError } = useLoadFailed(uri);
  const circle = { width: size, height: size, borderRadius: size / 2, borderWidth: ringWidth };
  const showPlaceholder = uri === '' || failed;
  return (
    <View style={[styles.circle, circle]}>
      {showPlaceholder ? (
        placeholder
      ) : (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={null}
          onError={onError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: '#E3E6EB',
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
