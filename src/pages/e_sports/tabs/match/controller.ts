import { Controller } from '@/common/framework/controller_registry';

/** The rating-match list tab. */
export class MatchController extends Controller {
  getMatchList(_refresh = true): Promise<void> {
    return Promise.resolve();
  }
}
