/*
 * Turns the untyped route arguments into a complete record, so the controller never has to check
 * for missing keys. Each key is read on its own: one bad value costs only that key, with a
 * warning, and the others are kept.
 */
import { isJsonObject } from '@/common/models/codec';

/** What "/built_in_web_view" is opened with; every key optional. */
export interface BuiltInWebViewArguments {
  /**
   * Takes precedence over html when both are given.
   */
  url: string;
  html: string;
  title: string;
  useWebTitle: boolean;
  isFullScreen: boolean;
  isLandscape: boolean;
  canPop: boolean;
}

export const DEFAULT_WEB_VIEW_TITLE = '网页';

/**
 * A missing or null value falls back silently, a value of another type falls back with a warning.
 * A title of 5 thus becomes 网页.
 */
function textArg(map: Record<string, unknown>, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  console.warn(`built-in web view: "${key}" is not a text, using "${fallback}"`);
  return fallback;
}

/**
 * Nothing is converted: a canPop of 'no' is not read as false but gives the default, true.
 */
function boolArg(map: Record<string, unknown>, key: string, fallback: boolean): boolean {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  console.warn(`built-in web view: "${key}" is not a boolean, using ${String(fallback)}`);
  return fallback;
}

/** Reads the route arguments; anything but a map, or a value of the wrong type, falls back to the defaults. */
export function readWebViewArguments(routeArguments: unknown): BuiltInWebViewArguments {
  let map: Record<string, unknown> = {};
  if (isJsonObject(routeArguments)) map = routeArguments;
  else if (routeArguments !== undefined && routeArguments !== null) {
    console.warn('built-in web view: the arguments are not a map; the defaults are used');
  }
  return {
    url: textArg(map, 'url', ''),
    html: textArg(map, 'html', ''),
    title: textArg(map, 'title', DEFAULT_WEB_VIEW_TITLE),
    useWebTitle: boolArg(map, 'useWebTitle', false),
    isFullScreen: boolArg(map, 'isFullScreen', false),
    isLandscape: boolArg(map, 'isLandscape', false),
    canPop: boolArg(map, 'canPop', true),
  };
}
