import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewController } from './web_view_controller';

/** What every form of the drawn web view takes. */
export interface AppWebViewProps {
  controller: WebViewController;
  /** What the view shows, in a few words: the browser form's frame is named by it for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
