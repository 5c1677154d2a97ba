import { Controller } from '@/common/framework/controller_registry';

/** The exam tab; its career list comes with the exam pages. */
export class ExamController extends Controller {
  /** Reloads the tab's list; the bar runs it on every tap on "考级". */
  getCareerListFor(): Promise<void> {
    return Promise.resolve();
  }
}
