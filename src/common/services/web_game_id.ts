/** The identifier the web game puts into every bridge message's "appId"; the bridge acts on no other. */
export const WEB_GAME_APP_ID = 'kxgame2025web';
