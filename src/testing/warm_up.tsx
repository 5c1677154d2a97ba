import {
  ActivityIndicator,
  Animated,
  FlatList,
  I18nManager,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { loadAnimatedKit } from '@/common/widgets/animated';

export { WARM_UP_TIMEOUT_MS } from './warm_up_timeout';

/**
 * Draws once what React Native requires only when a first page is drawn: its renderer and the components
 * it exports lazily (scroll view, lists, text input, ...). A file's first test would otherwise compile
 * and load them on a cold transform cache, which on a busy machine outlasts a test's time limit.
 */
export async function warmUpDrawing(): Promise<void> {
  // The test renderer itself: the testing library registers hooks when it loads, and a hook added while a
  // file's hooks run is refused.
  let tree: ReactTestRenderer | undefined;
  await act(() => {
    tree = create(
      <ScrollView>
        <View ref={() => undefined}>
          <Text>{I18nManager.isRTL ? 'rtl' : 'ltr'}</Text>
        </View>
        <TextInput accessibilityLabel="warm-up" />
        <Pressable accessibilityRole="button" accessibilityLabel="warm-up">
          <Image source={{ uri: 'warm-up.png' }} />
        </Pressable>
        <ImageBackground source={{ uri: 'warm-up.png' }} />
        <ActivityIndicator />
        <Animated.View />
        <FlatList data={[1]} renderItem={() => null} />
      </ScrollView>,
    );
  });
  await act(() => tree?.unmount());
}

/** Loads the animation kit (reanimated, the carousel, gesture handler), which compiles slowly when cold. */
export async function warmUpAnimatedKit(): Promise<void> {
  await loadAnimatedKit();
}
