import { useEffect, useSyncExternalStore } from 'react';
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
const lone = () => (router.stack.length === 1 ? router.current : undefined);

/**
 * Draws the router's stack. The navigator arrives with the first routes after the first page (the shell's
 * load brings it): until it is in, the route alone on the stack is drawn by itself, which is all the first
 * page needs. Should a second route open before, the navigator is asked for here and the top route drawn
 * alone meanwhile.
 */
export function RouteView(props: AppNavigatorProps) {
  const loaded = useAppNavigatorLoaded();
  const alone = useSyncExternalStore(subscribe, lone);
  const top = useSyncExternalStore(subscribe, () => router.current);
  useEffect(() => {
    if (loaded || alone) return;
    loadAppNavigator().catch((error: unknown) => console.warn('The navigator could not be loaded', error));
  }, [loaded, alone]);
  if (loaded) return <LoadedAppNavigator {...props} />;
  return top ? <LoneRoute entry={top} /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
