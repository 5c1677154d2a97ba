import type { StaticServerHost } from './types';

/** The stand-in serves the web game from the same origin as the web build. */
export const WEB_GAME_PATH = '/web-mobile/';

export const staticServerHost: StaticServerHost = {
  files: undefined,
  loadArchive: () => Promise.reject(new Error('The browser build carries no web game archive')),
  serve: () =>
    Promise.resolve({
      origin: `${window.location.origin}${WEB_GAME_PATH}`.replace(/\/$/, ''),
      stop: () => Promise.resolve(),
    }),
};
