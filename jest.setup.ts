import 'react-native-gesture-handler/jestSetup';

// Installs the in-memory platform fakes once for every app test.
import './src/common/platform/testing/install_fakes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Reanimated runs its worklets on a UI thread that tests do not have (the carousels use it).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
