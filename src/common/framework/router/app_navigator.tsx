import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { AppColors } from '@/common/values/themes';

import { RouteContext } from './route_context';
import { router, type RouteEntry } from './router';
import { followBrowserHistory } from './system_back';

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
  // A route is on the stack only once its code has loaded.
  const Page = entry?.route.page;
  if (!entry || !Page) return null;
  return (
    <RouteContext.Provider value={entry}>
      <Page />
    </RouteContext.Provider>
  );
}

export interface AppNavigatorProps {
  title: string;
}

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white, card: AppColors.white },
};

/** Draws the router's stack with the native stack and reports native pops back to it. */
export function AppNavigator({ title }: AppNavigatorProps) {
  const initialState = useMemo(() => stateOf(router.stack), []);

  // The browser's address and history follow the stack here rather than React Navigation's linking,
  // so that its back button takes the app's own back road.
  useEffect(() => followBrowserHistory(), []);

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
