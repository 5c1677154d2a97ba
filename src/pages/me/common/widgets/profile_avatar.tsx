import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import { Image } from '@/common/widgets/image';

/** The profile picture, round; a white person on grey where there is none or it cannot be shown. */
export function ProfileAvatar({ url, size, testID }: { url: string; size: number; testID?: string }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const side = scale.w(size);
  const showPicture = url !== '' && failedUrl !== url;
  return (
    <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]} testID={testID}>
      {showPicture ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailedUrl(url)}
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : (
        <MaterialIcons name="person" size={scale.w(60)} color="#FFFFFF" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#C9D3E3' },
});
