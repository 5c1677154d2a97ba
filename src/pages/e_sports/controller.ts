import { Controller } from '@/common/framework/controller_registry';
import { isJsonObject } from '@/common/models/codec';

import { setChartLevelIiconImageList } from './chart_images';
import { ESportsState } from './state';
import { SpinAnimation } from './widgets/spin_animation';

export const E_SPORTS_TAB_COUNT = 4;

/** The tab view's pages: which one shows; only the bar moves it, at once. */
export class ESportsPageController {
  constructor(
    public page: number,
    readonly keepPage = true,
  ) {}

  jumpToPage(index: number): void {
    this.page = index;
  }
}

/** The first tab from the route's "initPageIndex"; anything but an integer 0 to 3 opens the first tab. */
export function readESportsPageIndex(routeArguments: unknown): number {
  const value = isJsonObject(routeArguments) ? routeArguments.initPageIndex : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < E_SPORTS_TAB_COUNT ? value : 0;
}

/** What a tap on each bar item reloads, in bar order; each finds (and so makes) its tab's controller first. */
export type TabReloads = readonly (() => Promise<void>)[];

/** The e-sports section's shell: four tabs under a bottom bar whose selected icon spins on a second tap. */
export class ESportsController extends Controller {
  readonly state = new ESportsState();
  initPageIndex = 0;
  pageController: ESportsPageController | undefined;
  animationController: SpinAnimation | undefined;

  /** The binding gives the tabs' reloads, so that the tabs may find this controller without a cycle. */
  constructor(private readonly tabReloads: TabReloads) {
    super();
  }

  override onInit(): void {
    this.initPageIndex = readESportsPageIndex(this.routeArguments);
    this.state.setPageIndex(this.initPageIndex);
    this.pageController = new ESportsPageController(this.initPageIndex);
    this.animationController = new SpinAnimation();
    void this.setChartLevelIiconImageList();
  }

  /** Decodes the level chart's pictures, once per run. */
  setChartLevelIiconImageList(): Promise<void> {
    return setChartLevelIiconImageList();
  }

  override onClose(): void {
    this.animationController?.dispose();
    this.animationController = undefined;
  }

  /** A bar tap: reloads the tapped tab (building its controller first), spinning its icon when it was selected. */
  onTabTap(index: number): void {
    const reload = this.tabReloads[index];
    if (!reload) return;
    reload().catch((error: unknown) => console.warn('E-sports: reloading a tab failed', error));
    if (index === this.state.pageIndex) this.animationController?.forward();
    this.state.setPageIndex(index);
    this.pageController?.jumpToPage(index);
  }

  /** Shows the exam tab, reloading nothing. */
  jumpToPage(): void {
    this.state.setPageIndex(1);
    this.pageController?.jumpToPage(1);
  }
}
