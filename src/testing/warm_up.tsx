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

import { router } from '@/common/framework/router';
import { RoutePages } from '@/common/routers/pages';
import { loadAnimatedKit } from '@/common/widgets/animated';
import { Image as ExpoImage } from '@/common/widgets/image';

export { WARM_UP_TIMEOUT_MS } from './warm_up_timeout';

/**
 * Draws once what React Native requires only when a first page is drawn: its renderer (which the first
 * native view of Expo's loads) and the components it exports lazily (scroll view, lists, text input, ...). A file's first test would otherwise compile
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
        {/* A native view of Expo's: when mounted it loads React Native's renderer (740 KB). */}
        <ExpoImage source={{ uri: 'warm-up.png' }} />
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

/**
 * The app's route table with every page's code loaded, as their first openings load it, so that routes
 * open at once as on a warm run. The first call of a file compiles and loads the whole app.
 */
export async function warmUpAppPages(): Promise<void> {
  router.setRoutes(RoutePages.list);
  await Promise.all(router.routes.map((route) => router.preload(route.fullName)));
}
