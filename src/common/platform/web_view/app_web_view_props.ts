import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewController } from './web_view_controller';

/** What every form of the drawn web view takes. */
export interface AppWebViewProps {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
