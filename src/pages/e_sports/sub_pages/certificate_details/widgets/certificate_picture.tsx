import { Animated, PixelRatio, StyleSheet, View } from 'react-native';

import { AliOss } from '@/common/extension/string';
import { scale } from '@/common/framework/screen_scale';
import { Image } from '@/common/widgets/image';
import { DownloadBar, useDownloadProgress } from '@/pages/e_sports/common/download_bar';
import { Greyscale } from '@/pages/e_sports/common/greyscale';

// 328 by 233 in its design; the card's padding leaves it 306 wide.
export const PICTURE_WIDTH = scale.w(306);
export const PICTURE_HEIGHT = (PICTURE_WIDTH * 233) / 328;
/** The colour disc's full radius: half the picture's shorter side. */
const REVEAL_RADIUS = Math.min(PICTURE_WIDTH, PICTURE_HEIGHT) / 2;

/** The certificate in grey, as it shows until it is activated; its download bar stays gold. */
export function GreyCertificatePicture({ url, thumbnailWidth }: { url: string; thumbnailWidth: number }) {
  const { progress, events } = useDownloadProgress();
  return (
    <View style={styles.picture}>
      <Greyscale enabled>
        <Image
          source={{ uri: AliOss.getThumbnail(url, thumbnailWidth) }}
          style={styles.picture}
          contentFit="contain"
          transition={null}
          accessible={false}
          testID="e_sports_sub_pages_certificate_details.grey"
          {...events}
        />
      </Greyscale>
      <DownloadBar progress={progress} />
    </View>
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
  disc: { position: 'absolute', overflow: 'hidden' },
  colour: { position: 'absolute', width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
