// eslint-disable-next-line no-restricted-imports -- the one wrapper of the back key
import { BackHandler } from 'react-native';

/** Returns true when it took the back press. */
export type SystemBackHandler = () => boolean;

/**
 * Listens for the system back (the back key and gesture; the browser's back button in the web build).
 * Handlers run newest first until one takes the press; a press no handler takes closes the top route.
 */
export function onSystemBack(handler: SystemBackHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The browser's history follows the stack in the web build; there is none to follow here. */
export function followBrowserHistory(): () => void {
  return () => undefined;
}
