import {
  CommonActions,
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { RouteContext } from './route_context';
import { router, type RouteEntry } from './router';

type ParamList = Record<string, Record<string, string> | undefined>;

const Stack = createNativeStackNavigator<ParamList>();
const navigationRef = createNavigationContainerRef<ParamList>();

function stateOf(stack: readonly RouteEntry[]) {
  return {
    index: Math.max(0, stack.length - 1),
    routes: stack.map((entry) => ({ key: entry.key, name: entry.route.fullName, params: { ...entry.parameters } })),
  };
}

function RouteScreen({ route }: { route: { key: string } }) {
  const entry = router.stack.find((e) => e.key === route.key);
  if (!entry) return null;
  const Page = entry.route.page;
  return (
    <RouteContext.Provider value={entry}>
      <Page />
    </RouteContext.Provider>
  );
}

/** URL paths on web: the full route name without its leading slash. */
function linkingConfig(): LinkingOptions<ParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  const screens: Record<string, string> = {};
  router.routes.forEach((route) => {
    screens[route.fullName] = route.fullName.slice(1);
  });
  return { prefixes: [], config: { screens } };
}

export interface AppNavigatorProps {
  title: string;
  theme: Theme;
}

/** Draws the router's stack with the native stack and reports native pops back to it. */
export function AppNavigator({ title, theme }: AppNavigatorProps) {
  const initialState = useMemo(() => stateOf(router.stack), []);
  const linking = useMemo(() => linkingConfig(), []);

  useEffect(
    () =>
      router.subscribe(() => {
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(stateOf(router.stack)));
      }),
    [],
  );

  const onStateChange = (state: NavigationState | undefined) => {
    if (state) router.syncKeys(state.routes.map((r) => r.key));
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      linking={linking}
      documentTitle={{ formatter: () => title }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {router.routes.map((route) => (
          <Stack.Screen key={route.fullName} name={route.fullName} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
