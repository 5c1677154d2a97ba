import { Controller } from '@/common/framework/controller_registry';

/** The "编程" tab of the programming section. */
export class ProgrammingTrendController extends Controller {}
