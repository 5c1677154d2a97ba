/*
 * Checks how the API base address follows from the platform, a build setting and the app config
 * value. Most cases hand these to chooseApiBaseUrl directly; one goes through apiBaseUrl to show
 * that it takes the platform from React Native.
 */
import { Platform } from 'react-native';

import { apiBaseUrl, chooseApiBaseUrl } from '../http_config';

// The app's own Expo config, as a build gets it.

const appConfig = require('../../../../app.json') as { expo: { extra?: Record<string, unknown> } };

const STAND_IN_ON_ANDROID = 'http://10.0.2.2:8080/api';

describe('the API base address', () => {
  it.each([
    ['android', STAND_IN_ON_ANDROID],
    ['web', '/api'],
  ])('of a %s build without a setting, from the app config', (os, expected) => {
    const url = chooseApiBaseUrl({ os, env: undefined, extra: appConfig.expo.extra?.apiBaseUrl });
    expect(url).toBe(expected);
    // Android needs a scheme, a host and a slash after it; a bare "/api" would not match.
    if (os === 'android') expect(url).toMatch(/^https?:\/\/[^/]+\//);
  });

  it('reads the platform it runs on', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(apiBaseUrl()).toBe('/api');
    // The second switch works without loading the module again, so the platform must be read at
    // each call.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(apiBaseUrl()).toBe(STAND_IN_ON_ANDROID);
  });

  it.each([
    ['android', 'https://api.example.cn/api', undefined, 'https://api.example.cn/api'],
    ['web', 'https://api.example.cn/api', undefined, 'https://api.example.cn/api'],
    ['android', undefined, 'https://cfg.example.cn', 'https://cfg.example.cn'],
    ['android', 'https://api.example.cn', 'https://cfg.example.cn', 'https://api.example.cn'],
    // Without a host only the web build has an origin to send to.
    ['android', '/api', undefined, STAND_IN_ON_ANDROID],
    ['android', undefined, '/api', STAND_IN_ON_ANDROID],
    ['android', '', 'api.example.cn', STAND_IN_ON_ANDROID],
    ['web', '/other', undefined, '/other'],
    ['web', undefined, '/from-config', '/from-config'],
  ])('on %s with the setting %p and the config value %p is %p', (os, env, extra, expected) => {
    // The setting outranks the config value. On Android, a value without a scheme, such as
    // "api.example.cn", falls back to the default.
    expect(chooseApiBaseUrl({ os, env, extra })).toBe(expected);
  });
});
