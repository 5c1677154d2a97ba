// Stands in on Android for react-native-reanimated's preset entering, exiting and layout animations
// (FadeIn, LinearTransition, ...; metro.config.js): neither the carousel nor the swipe row uses one.
export {};
