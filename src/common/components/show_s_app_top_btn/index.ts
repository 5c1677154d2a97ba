import { makeAutoObservable } from 'mobx';

import { router, type RouteEntry } from '@/common/framework/router';

import { showExitDialog } from './exit_dialog';

export const ROOT_ROUTE = '/root';

/** The capsule's two values, shared by every caller for the whole run. */
class SmallAppTopBtnState {
  /** Whether the capsule is inserted above the pages. */
  entry = false;
  /** Where "退出" goes instead of the root page. */
  backPageName: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}

export const smallAppTopBtnState = new SmallAppTopBtnState();

function isRoute(entry: RouteEntry, name: string): boolean {
  return entry.route.fullName === name || entry.name === name;
}

/** Forgets the remembered route and shows the capsule, once however often it is called. */
export function showSmallAppTopBtn(): void {
  smallAppTopBtnState.backPageName = undefined;
  smallAppTopBtnState.entry = true;
}

/** Removes the capsule without asking; the remembered route stays. */
export function clearSmallAppTopBtn(): void {
  smallAppTopBtnState.entry = false;
}

export function smallAppTopBtnisShow(): boolean {
  return smallAppTopBtnState.entry;
}

export function setSmallAppTopBtnBackPageName(name: string): void {
  smallAppTopBtnState.backPageName = name;
}

/** Forgets the remembered route: "退出" goes to the root page again. */
export function forgetSmallAppTopBtnBackPageName(): void {
  smallAppTopBtnState.backPageName = undefined;
}

/** "是否退出": true for "退出"; "取消", a tap outside and the back key give false. */
export async function isHideSmallAppTopBtn(): Promise<boolean> {
  return (await showExitDialog()) === true;
}

/** Whether "是否退出" is up: a second tap on the close button does not stack another. */
let asking = false;

/**
 * The close button: after "退出", back to the remembered route (the capsule stays) or else to the
 * root page (the capsule goes). Popping never goes below the root page, also when the remembered
 * route has left the stack. The dialogs of the routes it closes go with them.
 */
export async function hideSmallAppTopBtn(): Promise<void> {
  if (!smallAppTopBtnState.entry || asking) return;
  asking = true;
  try {
    if (!(await isHideSmallAppTopBtn())) return;
  } finally {
    asking = false;
  }
  const target = smallAppTopBtnState.backPageName;
  router.until((entry) => isRoute(entry, ROOT_ROUTE) || (target !== undefined && isRoute(entry, target)));
  if (target === undefined) {
    clearSmallAppTopBtn();
  } else {
    smallAppTopBtnState.backPageName = undefined;
    // Landed on the root page instead: the section is left, so the capsule goes too.
    if (router.current && isRoute(router.current, ROOT_ROUTE)) clearSmallAppTopBtn();
  }
}
