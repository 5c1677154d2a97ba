import { Controller } from '@/common/framework/controller_registry';

/** The messages tab has nothing to load yet. */
export class MsgController extends Controller {}
