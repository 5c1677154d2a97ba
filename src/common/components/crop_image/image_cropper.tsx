/*
 * Shows the picture under a dimmed layer with a round hole and turns touches into its placement.
 * Layout supplies the space and the image pipeline the picture's pixel size; once the controller
 * has both, it sets a transform and the picture is drawn. Touches pass through the responder to
 * the gestures, which update the controller, and the observer renders the new placement.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { imagePipeline } from '@/common/platform/image_pipeline';
import type { PixelSize } from '@/common/platform/image_pipeline/types';

import type { CropController } from './crop_controller';
import { cropSide } from './crop_geometry';
import { CropGestures } from './crop_gestures';
import { drawPath } from './crop_image_path_painter';

const OVERLAY = '#161616';
const OVERLAY_OPACITY = 0xb3 / 0xff;

function CropOverlay({ space }: { space: PixelSize }) {
  const r = cropSide(space) / 2;
  const cx = space.width / 2;
  const cy = space.height / 2;
  // Two half circles, because an SVG arc that ends where it starts draws nothing. In a 375 by 600
  // space r is 150 and the path starts at x = 37.5. Under the even-odd rule this circle becomes a
  // hole in the surrounding rectangle.
  const frame = `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return (
    <Svg style={StyleSheet.absoluteFill} width={space.width} height={space.height} pointerEvents="none">
      <Path
        d={`M0 0H${space.width}V${space.height}H0Z${frame}`}
        fill={OVERLAY}
        fillOpacity={OVERLAY_OPACITY}
        fillRule="evenodd"
      />
      {drawPath(frame)}
    </Svg>
  );
}

function createResponder(gestures: CropGestures) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // The picture and the overlay take no pointer events, so the cropper itself is the touch
    // target and locationX/locationY are relative to it, as begin() needs.
    onPanResponderGrant: (event) =>
      gestures.begin(event.nativeEvent.touches, { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY }),
    onPanResponderMove: (event) => gestures.move(event.nativeEvent.touches),
    onPanResponderRelease: () => gestures.end(),
    // Another responder may take the touch over without a release; the stored start has to be
    // dropped then too.
    onPanResponderTerminate: () => gestures.end(),
  });
}

/** The picture behind the round frame; one finger moves it, two zoom and turn it. */
export const ImageCropper = observer(function ImageCropper({ controller }: { controller: CropController }) {
  // Created once, since the gesture's start lives in this object and a new one on re-render would
  // lose it mid-drag.
  const [responder] = useState(() => createResponder(new CropGestures(controller)));

  useEffect(() => {
    // Cleared on unmount, so a size that arrives late cannot place the picture again after the
    // controller was disposed. If reading fails, the picture stays undefined and crop() returns
    // null.
    let live = true;
    imagePipeline
      .imageSize(controller.path)
      .then((size) => live && controller.pictureLoaded(size))
      .catch((error: unknown) => console.warn('The picture could not be read', error));
    return () => {
      live = false;
    };
  }, [controller]);

  const { space, picture, transform } = controller;
  const width = picture && transform ? picture.width * transform.scale : 0;
  const height = picture && transform ? picture.height * transform.scale : 0;
  return (
    <View
      style={styles.space}
      onLayout={(event) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        // An empty layout would give a starting scale of 0, and the controller keeps its first
        // transform when later sizes arrive.
        if (w > 0 && h > 0) controller.laidOut({ width: w, height: h });
      }}
      testID="crop_image.cropper"
      {...responder.panHandlers}
    >
      {space && picture && transform ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={{ uri: controller.path }}
            testID="crop_image.picture"
            style={{
              position: 'absolute',
              width,
              height,
              left: space.width / 2 + transform.translateX - width / 2,
              top: space.height / 2 + transform.translateY - height / 2,
              transform: [{ rotate: `${transform.rotation}rad` }],
            }}
          />
        </View>
      ) : null}
      {space ? <CropOverlay space={space} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  space: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
