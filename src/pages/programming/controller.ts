import { Controller } from '@/common/framework/controller_registry';
import { isJsonObject } from '@/common/models/codec';

import { ProgrammingState } from './state';

export const PROGRAMMING_TAB_COUNT = 3;
/** The competitions tab, which the trend tab's "更多" shows. */
export const PROGRAMMING_MATCH_TAB = 1;

/** The tab pager: which page shows; it never swipes, only the bar moves it, at once. */
export class ProgrammingPageController {
  readonly keepPage = true;
  readonly viewportFraction = 1;

  constructor(public page: number) {}

  jumpToPage(index: number): void {
    this.page = index;
  }
}

/** A tab index from the route's "initPageIndex"; anything but an integer 0 to 2 opens the first tab. */
export function readProgrammingInitPageIndex(routeArguments: unknown): number {
  const value = isJsonObject(routeArguments) ? routeArguments.initPageIndex : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < PROGRAMMING_TAB_COUNT
    ? value
    : 0;
}

/** The programming section's shell: three tabs under a bottom bar; it loads nothing itself. */
export class ProgrammingController extends Controller {
  readonly state = new ProgrammingState();
  initPageIndex = 0;
  pageController: ProgrammingPageController | undefined;

  override onInit(): void {
    this.initPageIndex = readProgrammingInitPageIndex(this.routeArguments);
    this.state.setPageIndex(this.initPageIndex);
    this.pageController = new ProgrammingPageController(this.initPageIndex);
  }

  /** Shows the competitions tab (the trend tab's "更多" beside "编程赛事"). */
  jumpToPage(): void {
    this.selectTab(PROGRAMMING_MATCH_TAB);
  }

  /** A tap on the bar: switches tab and reloads nothing; a tab shown again is as it was left. */
  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= PROGRAMMING_TAB_COUNT) return;
    this.state.setPageIndex(index);
    this.pageController?.jumpToPage(index);
  }
}
