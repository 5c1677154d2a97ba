// eslint-disable-next-line no-restricted-imports -- ends the app; no back handling
import { BackHandler } from 'react-native';

import type { ProcessExit } from './types';

export const processExit: ProcessExit = {
  exitApp() {
    BackHandler.exitApp();
  },
};
