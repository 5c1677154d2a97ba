// The one chunk that holds the animation and gesture libraries: every view that needs them imports it
// through loadAnimatedKit(), so they load with the first such view instead of at start.
export { AutoCarouselPlayer } from '../auto_carousel/auto_carousel_player';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
