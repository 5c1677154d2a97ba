/**
 * Stands in, in production bundles only, for react-native-reanimated's check that the installed
 * react-native-worklets suits it (metro.config.js): reanimated runs it only in development builds, which
 * get the real one; it brought semver and the compatibility table into the bundle.
 */
import { unbundled } from './unbundled';

export default function validateWorkletsVersion(): never {
  throw unbundled('worklets_version.ts', "react-native-reanimated's worklets version check");
}
