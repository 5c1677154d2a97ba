import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigatorProps } from './app_navigator';
import { LoadedAppNavigator, loadAppNavigator, useAppNavigatorLoaded } from './navigator_chunk';
import { RouteContext } from './route_context';
import { router, type RouteEntry } from './router';

function LoneRoute({ entry }: { entry: RouteEntry }) {
  const Page = entry.route.page;
  // A route is on the stack only once its code has loaded.
  if (!Page) return null;
  return (
    <RouteContext.Provider value={entry}>
      <View style={styles.fill}>
        <Page />
      </View>
    </RouteContext.Provider>
  );
}

const subscribe = (listener: () => void) => router.subscribe(listener);

/**
 * Draws the router's stack. The first page, while it is alone on the stack, is drawn by itself: it needs
 * none of the navigator, which arrives with the routes after it (the shell's load brings it) and takes over
 * once the stack moves on, so the first page is not drawn anew when it comes in. Should the stack move on
 * before the navigator is in, it is asked for here and the top route drawn alone meanwhile.
 */
export function RouteView(props: AppNavigatorProps) {
  const loaded = useAppNavigatorLoaded();
  const top = useSyncExternalStore(subscribe, () => router.current);
  // The route drawn before the navigator was in; a start after the navigator (the root page) uses it at once.
  const [first] = useState(() => (!loaded && router.stack.length === 1 ? router.current : undefined));
  const onFirst = useSyncExternalStore(subscribe, () => router.stack.length === 1 && router.current === first);
  // Once the stack has left the first route, the navigator draws it from then on.
  const [movedOn, setMovedOn] = useState(first === undefined);
  if (!onFirst && !movedOn) setMovedOn(true);
  const alone = !movedOn && first !== undefined;
  useEffect(() => {
    if (loaded || alone) return;
    loadAppNavigator().catch((error: unknown) => console.warn('The navigator could not be loaded', error));
  }, [loaded, alone]);
  if (alone) return <LoneRoute entry={first} />;
  if (loaded) return <LoadedAppNavigator {...props} />;
  return top ? <LoneRoute entry={top} /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
