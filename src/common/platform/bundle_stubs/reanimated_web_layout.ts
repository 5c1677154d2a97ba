/**
 * Stands in on Android for react-native-reanimated's web layout animations (metro.config.js): its
 * animated components call them only when they run in a browser.
 */
function webOnly(): never {
  throw new Error(
    "react-native-reanimated's web layout animations are left out of the Android bundle (metro.config.js)",
  );
}

export const configureWebLayoutAnimations = webOnly;
export const getReducedMotionFromConfig = webOnly;
export const saveSnapshot = webOnly;
export const startWebLayoutAnimation = webOnly;
export const tryActivateLayoutTransition = webOnly;
export const addHTMLMutationObserver = webOnly;
