/**
 * Stands in on Android for react-native-reanimated's web layout animations (metro.config.js): its
 * animated components call them only when they run in a browser.
 */
import { unbundled } from './unbundled';

function webOnly(): never {
  throw unbundled('reanimated_web_layout.ts', "react-native-reanimated's web layout animations");
}

export const configureWebLayoutAnimations = webOnly;
export const getReducedMotionFromConfig = webOnly;
export const saveSnapshot = webOnly;
export const startWebLayoutAnimation = webOnly;
export const tryActivateLayoutTransition = webOnly;
export const addHTMLMutationObserver = webOnly;
