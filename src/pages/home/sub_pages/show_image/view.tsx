/*
 * Shows the chosen promotional picture in a scroll view with the app bar laid over it. Scroll
 * offsets go to the controller, which turns them into the ratio that the bar observes. The page
 * itself is no observer and does not read the ratio, so scrolling redraws the bar without
 * redrawing the picture.
 */
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { Image } from '@/common/widgets/image';

import { ShowImageController } from './controller';
import { FadingAppBar } from './widgets/fading_app_bar';
import { ShareAreas } from './widgets/share_areas';

export function ShowImagePage() {
  const c = registry.find(ShowImageController);
  // Undefined for an index without a picture, which leaves the scroll view empty under a working
  // bar. Otherwise the pixel size fixes the height: 750 by 5400 drawn 375 wide is 2700 high.
  const image = c.image;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    c._getCurrentColor(event.nativeEvent.contentOffset.y);
  return (
    <View style={styles.page} testID="show_image.page">
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="show_image.scroll">
        {image ? (
          <View>
            <Image
              source={image.source as number}
              style={{ width: '100%', aspectRatio: image.width / image.height }}
              contentFit="fill"
              testID="show_image.picture"
            />
            {c.currentIndex === 1 ? <ShareAreas c={c} /> : null}
          </View>
        ) : null}
      </ScrollView>
      <FadingAppBar c={c} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
