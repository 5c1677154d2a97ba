import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { GOLD_TOP } from '@/pages/e_sports/common/gold_text';

/** The player's avatar in a gold ring; a grey box while there is none to show. */
export function CerUserInfoWidget({ avatar }: { avatar: string }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showImage = avatar !== '' && failed !== avatar;
  return (
    <View style={styles.frame} testID="e_sports_sub_pages_my_certificate.avatar">
      <View style={styles.photo}>
        {showImage ? (
          <Image
            source={{ uri: avatar }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={null}
            onError={() => setFailed(avatar)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: scale.w(76),
    height: scale.w(76),
    borderRadius: scale.w(38),
    borderWidth: 3,
    borderColor: GOLD_TOP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: scale.w(63),
    height: scale.w(61),
    borderRadius: scale.r(33),
    overflow: 'hidden',
    backgroundColor: '#9BA4B3',
  },
});
