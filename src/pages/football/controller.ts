import { Controller, registry } from '@/common/framework/controller_registry';
import { isJsonObject } from '@/common/models/codec';

import { FootballState } from './state';
import { FootballMeController } from './sub_pages/football_me/controller';

export const FOOTBALL_TAB_COUNT = 4;

/** The tab view's pages: which one shows; only the bottom bar moves it, at once. */
export class FootballPageController {
  constructor(
    public page: number,
    readonly keepPage = true,
  ) {}

  jumpToPage(index: number): void {
    this.page = index;
  }
}

/** A tab index from the route's "initPageIndex"; anything but an integer 0 to 3 opens the first tab. */
export function readInitPageIndex(routeArguments: unknown): number {
  const value = isJsonObject(routeArguments) ? routeArguments.initPageIndex : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < FOOTBALL_TAB_COUNT ? value : 0;
}

/** The football section's shell: four tabs under a bottom bar. */
export class FootballController extends Controller {
  readonly state = new FootballState();
  initPageIndex = 0;
  pageController: FootballPageController | undefined;

  override onInit(): void {
    this.initPageIndex = readInitPageIndex(this.routeArguments);
    this.state.setPageIndex(this.initPageIndex);
    this.pageController = new FootballPageController(this.initPageIndex);
  }

  /** A tap on the bar, also on the selected item; the "me" tab reloads the athletes each time. */
  jumpToPage(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= FOOTBALL_TAB_COUNT) return;
    this.state.setPageIndex(index);
    this.pageController?.jumpToPage(index);
    if (index === FOOTBALL_TAB_COUNT - 1) {
      registry
        .find(FootballMeController)
        .getSportsList()
        .catch((error: unknown) => console.warn('Football: reloading the athletes failed', error));
    }
  }
}
