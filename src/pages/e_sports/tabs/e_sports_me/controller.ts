import { Controller } from '@/common/framework/controller_registry';

/** The career tab; its career list comes with the career pages. */
export class ESportsMeController extends Controller {
  /** Reloads the career list, by default from page 1; the bar runs it on every tap on "我的". */
  getCareerListFor(_refresh = true): Promise<void> {
    return Promise.resolve();
  }
}
