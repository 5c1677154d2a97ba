import { Controller } from '@/common/framework/controller_registry';

/** The football rankings tab. */
export class FootballRankingsController extends Controller {}
