import { Controller } from '@/common/framework/controller_registry';

/** The "赛事中心" tab of the programming section. */
export class ProgrammingMatchController extends Controller {}
