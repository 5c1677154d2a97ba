/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.join(__dirname, '..', '..');

interface UsesPermission {
  $: Record<string, string>;
}

// What the app uses: the network, the scanner's camera, picking pictures (API 33 and later, with partial
// access) and reading and saving them on API 32 and earlier. Never the microphone or location.
const DECLARED = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Asked for by libraries or the template; removed from the merged manifest as well.
const REMOVED = [
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

describe('the Android manifest', () => {
  let permissions: UsesPermission[];

  beforeAll(async () => {
    const { stdout } = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: ROOT,
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    const config = JSON.parse(stdout) as {
      _internal: { modResults: { android: { manifest: { manifest: { 'uses-permission'?: UsesPermission[] } } } } };
    };
    permissions = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  }, 180_000);

  const named = (removed: boolean) =>
    permissions
      .filter((p) => (p.$['tools:node'] === 'remove') === removed)
      .map((p) => p.$['android:name'])
      .sort();

  it('declares exactly the permissions the app uses', () => {
    expect(named(false)).toEqual(DECLARED);
  });

  it('removes what libraries would add', () => {
    expect(named(true)).toEqual(REMOVED);
  });

  it('asks for the old storage permissions only up to API 32', () => {
    const storage = permissions.filter((p) => /_EXTERNAL_STORAGE$/.test(p.$['android:name'] ?? ''));
    expect(storage.map((p) => p.$['android:maxSdkVersion'])).toEqual(['32', '32']);
  });
});
