/** The identifier the web game puts into every bridge message's "appId"; the bridge acts on no other. */
export const WEB_GAME_APP_ID = 'kxgame2025web';

/** The bundled web game: where it is unpacked, its version, and where the phone's local server serves it. */
export const WebGameSite = {
  unpackFolder: 'www',
  versionFile: 'web-mobile/version.json',
  servedFolder: 'web-mobile',
  version: '1.0.1',
  build: 2,
  hostname: 'localhost',
  port: 35180,
  defaultDocument: 'index.html',
} as const;
