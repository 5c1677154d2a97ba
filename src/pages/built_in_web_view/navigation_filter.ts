const IN_PAGE = ['http://', 'https://', 'about:blank'] as const;

/** Schemes that run code or read local data; the system launcher never gets them. */
const NEVER_LAUNCHED = /^[\s\x00-\x1f]*(javascript|file|content|data):/i;

export type NavigationOutcome = 'load' | 'launch' | 'ignore';

/** What the page does with an address the web view is about to open. */
export function navigationOutcome(url: string): NavigationOutcome {
  if (IN_PAGE.some((prefix) => url.startsWith(prefix))) return 'load';
  return NEVER_LAUNCHED.test(url) ? 'ignore' : 'launch';
}
