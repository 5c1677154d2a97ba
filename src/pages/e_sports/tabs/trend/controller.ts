import { Controller } from '@/common/framework/controller_registry';

/** The trend tab. */
export class TrendController extends Controller {
  initData(): Promise<void> {
    return Promise.resolve();
  }
}
