import { recordStore } from '@/common/framework/record_store';
import { parseRouteName, router, type RouteMiddleware, type RouteRedirect } from '@/common/framework/router';
import { LOGIN_TABLE, loginModelAdapter } from '@/common/models/store_models/login_model';

/** Segments that guests may open. */
export const FREE_ROUTES: readonly string[] = [
  '/login',
  '/home',
  '/e_sports',
  '/football',
  '/programming',
  '/me_sub_pages_about_page',
];

/** Section names whose non-zero first tab makes the login page come back to the root page. */
const SECTION_MARKS = ['/football', '/e_sports', '/programming'] as const;

export interface LoginArguments {
  from: string;
  isCanBack: true;
  fromArguments: unknown;
}

/** Integer text as the app's other integer readers take it: optional sign, decimal or 0x hexadecimal. */
function parseIntOrZero(text: string): number {
  if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10);
  const hex = /^([+-]?)0[xX]([0-9a-fA-F]+)$/.exec(text);
  if (hex?.[2]) return (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2], 16);
  return 0;
}

/** Lets a route open for a stored, non-empty token; otherwise sends the user to "/login". */
export class AuthMiddleware implements RouteMiddleware {
  /** The box is looked up at each call, so a store reopened (as tests do) is the one read. */
  constructor(private readonly boxName: string = LOGIN_TABLE) {}

  redirect(route: string): RouteRedirect | null {
    let from = route;
    let segment = route.slice(route.lastIndexOf('/') + 1);

    const { parameters } = parseRouteName(route);
    if (Object.keys(parameters).length > 0) {
      segment = `/${segment}`;
      const index = parseIntOrZero(parameters.initPageIndex ?? '0');
      if (index !== 0 && SECTION_MARKS.some((mark) => segment.includes(mark))) from = '/root';
    }

    // With a query the tested text starts with "//" and carries the query, so it is never free.
    const tested = `/${segment}`;
    if (FREE_ROUTES.includes(tested)) return null;

    const login = recordStore.box(this.boxName).getAs(LOGIN_TABLE, loginModelAdapter);
    if (login && login.token !== '') return null;
    const args: LoginArguments = { from, isCanBack: true, fromArguments: router.current?.arguments };
    return { name: '/login', arguments: args };
  }
}
