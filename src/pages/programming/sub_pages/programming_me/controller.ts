import { Controller } from '@/common/framework/controller_registry';

/** The "我的" tab of the programming section. */
export class ProgrammingMeController extends Controller {}
