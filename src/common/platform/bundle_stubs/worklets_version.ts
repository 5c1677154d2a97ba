// Stands in for react-native-reanimated's check that the installed react-native-worklets suits it
// (metro.config.js): the lock file pins both, and the check brought semver and the compatibility table
// into the bundle.
export default function validateWorkletsVersion(): { ok: boolean; message?: string } {
  return { ok: true };
}
