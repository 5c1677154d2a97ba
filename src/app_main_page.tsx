import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SmallAppTopBtnHost } from '@/common/components/show_s_app_top_btn/small_app_top_btn_host';
import type { Binding } from '@/common/framework/controller_registry';
import { OverlayHost } from '@/common/framework/overlay_host';
import { routeLoadPresenter } from '@/common/framework/route_load_presenter';
import { router, RouteView } from '@/common/framework/router';
import { GlobalData } from '@/common/global_data';
import { storedSystem } from '@/common/models/store_models/system_model';
import { initialBindingForRoot, RoutePages } from '@/common/routers/pages';
import { GestureRoot } from '@/common/widgets/gesture_root';

export interface FirstRoute {
  name: '/root' | '/welcome';
  /** The binding applied once before the route's own. */
  binding: () => Promise<Binding | undefined>;
}

/** "/root" once the privacy agreement is stored, "/welcome" before. */
export function firstRoute(): FirstRoute {
  return storedSystem().privacyAgreed
    ? { name: '/root', binding: initialBindingForRoot }
    : { name: '/welcome', binding: () => Promise.resolve(undefined) };
}

/** Brings in the first route's code (asking again after a failure: there is nothing to show without it). */
async function loadFirst(first: FirstRoute): Promise<Binding | undefined> {
  while (!(await router.preload(first.name))) {
    // The retry dialog's "取消" leaves nothing to show; it asks again.
  }
  return first.binding();
}

/** The route manager's app once the first route is open; the welcome page, in the start-up code, opens at once. */
function App() {
  const [first] = useState(() => {
    router.loader.setPresenter(routeLoadPresenter);
    router.setRoutes(RoutePages.list);
    return firstRoute();
  });
  const [started, setStarted] = useState(() => {
    if (router.resolve(first.name).load) return false;
    router.start(first.name);
    return true;
  });
  useEffect(() => {
    if (started) return;
    loadFirst(first).then(
      (binding) => {
        router.start(first.name, binding);
        setStarted(true);
      },
      (error: unknown) => console.warn('The first page could not be opened', error),
    );
  }, [first, started]);
  return (
    <>
      {started ? <RouteView title={GlobalData.packageInfo.appName} /> : null}
      <OverlayHost aboveDialogs={<SmallAppTopBtnHost />} />
    </>
  );
}

/**
 * The safe area as it is known before the first layout, so that the provider draws the app in its first
 * render instead of after measuring: the phone reports it at start; in the browser it is none until the
 * provider has measured (as React Navigation assumes there too).
 */
function initialSafeArea(width: number, height: number): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The app root: waits for the screen size, then shows the route manager's app under the overlay. */
export function AppMainPage() {
  const { width, height } = useWindowDimensions();
  const [safeArea] = useState(() => initialSafeArea(width, height));
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <View style={styles.fill}>{width > 0 && height > 0 ? <App /> : null}</View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
