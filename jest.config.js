/** App tests: jest-expo on the Android preset; files that talk to the stand-in opt into the node environment. */
const esModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'mobx',
  'mobx-react-lite',
  '@noble/.*',
  'fflate',
  'axios',
  'react-native-svg',
  'react-native-.*',
  '@uiw/.*',
  '@dr.pogodin/.*',
  '@shopify/.*',
  // ESM-only dependency of @fastify/static, loaded by tests that start the stand-in.
  'content-disposition',
].join('|');

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/'],
  // Many tests talk to the stand-in over loopback; a loaded machine must not turn them into time-outs.
  testTimeout: 20000,
};
