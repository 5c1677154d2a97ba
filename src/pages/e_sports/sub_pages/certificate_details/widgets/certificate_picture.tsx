import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, PixelRatio, StyleSheet, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import { GOLD_TOP } from '@/pages/e_sports/common/gold_text';
import { Greyscale } from '@/pages/e_sports/common/greyscale';

// 328 by 233 in its design; the card's padding leaves it 306 wide.
export const PICTURE_WIDTH = scale.w(306);
export const PICTURE_HEIGHT = (PICTURE_WIDTH * 233) / 328;
/** The colour disc's full radius: half the picture's shorter side. */
const REVEAL_RADIUS = Math.min(PICTURE_WIDTH, PICTURE_HEIGHT) / 2;

/** The share of the picture downloaded, undefined while its size is unknown; gone once it has loaded. */
type Progress = { loaded: boolean; share: number | undefined };

function LoadedPicture({ uri, testID }: { uri: string; testID?: string }) {
  const [progress, setProgress] = useState<Progress>({ loaded: false, share: undefined });
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="contain"
        transition={null}
        accessible={false}
        testID={testID}
        onProgress={({ loaded, total }) =>
          setProgress({ loaded: false, share: total > 0 ? Math.min(1, loaded / total) : undefined })
        }
        onLoad={() => setProgress({ loaded: true, share: 1 })}
        onError={() => setProgress({ loaded: true, share: undefined })}
      />
      {progress.loaded ? null : (
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.bar, { width: `${Math.round((progress.share ?? 0.35) * 100)}%` }]} />
        </View>
      )}
    </View>
  );
}

/** The certificate in grey, as it shows until it is activated. */
export function GreyCertificatePicture({ url, thumbnailWidth }: { url: string; thumbnailWidth: number }) {
  return (
    <Greyscale enabled>
      <LoadedPicture
        uri={AliOss.getThumbnail(url, thumbnailWidth)}
        testID="e_sports_sub_pages_certificate_details.grey"
      />
    </Greyscale>
  );
}

/**
 * The activated certificate: grey below, and above it the colour picture inside a disc centred on it whose
 * radius runs with `reveal` (0 to 1) up to half the picture's shorter side.
 */
export function RevealedCertificatePicture({ url, reveal }: { url: string; reveal: Animated.Value }) {
  const radius = reveal.interpolate({ inputRange: [0, 1], outputRange: [0, REVEAL_RADIUS] });
  const diameter = reveal.interpolate({ inputRange: [0, 1], outputRange: [0, REVEAL_RADIUS * 2] });
  const left = reveal.interpolate({
    inputRange: [0, 1],
    outputRange: [PICTURE_WIDTH / 2, PICTURE_WIDTH / 2 - REVEAL_RADIUS],
  });
  const top = reveal.interpolate({
    inputRange: [0, 1],
    outputRange: [PICTURE_HEIGHT / 2, PICTURE_HEIGHT / 2 - REVEAL_RADIUS],
  });
  const innerLeft = Animated.multiply(left, -1);
  const innerTop = Animated.multiply(top, -1);
  return (
    <View style={styles.picture}>
      <GreyCertificatePicture url={url} thumbnailWidth={Math.round(PixelRatio.get() * 328)} />
      <Animated.View
        style={[styles.disc, { left, top, width: diameter, height: diameter, borderRadius: radius }]}
        pointerEvents="none"
      >
        <Animated.View style={[styles.colour, { left: innerLeft, top: innerTop }]}>
          <Image
            source={{ uri: AliOss.getThumbnail(url, 328) }}
            style={styles.picture}
            contentFit="contain"
            transition={null}
            accessible={false}
            testID="e_sports_sub_pages_certificate_details.colour"
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: 'rgba(249,204,111,0.25)' },
  bar: { height: 3, backgroundColor: GOLD_TOP },
  disc: { position: 'absolute', overflow: 'hidden' },
  colour: { position: 'absolute', width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
