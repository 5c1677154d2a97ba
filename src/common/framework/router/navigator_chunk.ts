import { type ComponentType, createElement, useSyncExternalStore } from 'react';

import type { AppNavigatorProps } from './app_navigator';

let navigator: ComponentType<AppNavigatorProps> | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Brings in the navigator (React Navigation's stack, about 200 KB the first page does without) once; a
 * failed load is tried again by the next call.
 */
export function loadAppNavigator(): Promise<void> {
  loading ??= import('./app_navigator').then(
    (loaded) => {
      navigator = loaded.AppNavigator;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether the navigator is in. */
export function useAppNavigatorLoaded(): boolean {
  return useSyncExternalStore(subscribe, () => navigator !== undefined);
}

/** The navigator, drawn once it is in (nothing before). */
export function LoadedAppNavigator(props: AppNavigatorProps) {
  return navigator ? createElement(navigator, props) : null;
}
