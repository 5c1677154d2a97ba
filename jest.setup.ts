import 'react-native-gesture-handler/jestSetup';

// Installs the in-memory platform fakes once for every app test.
import './src/common/platform/testing/install_fakes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
