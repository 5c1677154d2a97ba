/**
 * Android 11+ hides other apps from an app unless its manifest names them in <queries>:
 * the outside game, the app stores and the browsers/WeChat links the launcher opens.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const PACKAGES = ['com.c2vl.kgamebox', 'com.eg.android.AlipayGphone', 'com.tencent.mm'];
const SCHEMES = ['market', 'https', 'http', 'weixin', 'alipays'];

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = {
      package: PACKAGES.map((name) => ({ $: { 'android:name': name } })),
      intent: SCHEMES.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    };
    manifest.queries = [...(manifest.queries ?? []), queries];
    return mod;
  });
};
