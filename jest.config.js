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
  // Half the cores: each file starts a stand-in of its own, so a worker is about two busy processes. On a
  // machine busy with other work, more workers only share the same cores and starve each other's replies.
  maxWorkers: '50%',
  // At the end of the run jest gives each worker 500 ms to exit and reports the rest as leaking. A worker's
  // exit is not held up by anything left open (its event loop is empty within a few milliseconds); the
  // time goes to the kernel taking back its memory, which on this VM is slow: about 130 ms for one 540 MB
  // process alone and 470 ms when fourteen exit together. A cold transform cache left workers at 400 to
  // 790 MB and some were force-exited. A worker whose heap passes this limit after a file is replaced by a
  // fresh one, so they end at about 150 to 270 MB and exit within about 220 ms, for some 10 s of run time.
  workerIdleMemoryLimit: '150MB',
};
