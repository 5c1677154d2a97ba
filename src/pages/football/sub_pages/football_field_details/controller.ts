import { Controller } from '@/common/framework/controller_registry';
import { isJsonObject } from '@/common/models/codec';
import { FootballFieldInfo } from '@/common/models/net_models/football_field_response';

/** The field the page was opened with; undefined when the argument is no field record. */
export function readFieldInfo(args: unknown): FootballFieldInfo | undefined {
  if (!isJsonObject(args)) return undefined;
  try {
    return FootballFieldInfo.fromJson(args);
  } catch (error) {
    console.warn('Field details: the argument is no field', error);
    return undefined;
  }
}

/** The picture the page shows: the alternative one where the field has it. */
export function fieldPicture(info: Pick<FootballFieldInfo, 'vr' | 'images'>): string {
  return info.vr !== '' ? info.vr : info.images;
}

/** The rating as stars: halves shown; empty or not a number shows none. */
export function ratingValue(rating: string): number {
  const value = Number.parseFloat(rating);
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.round(value * 2) / 2));
}

/** One field's details; it fetches nothing itself. */
export class FootballFieldDetailsController extends Controller {
  info: FootballFieldInfo | undefined;

  override onInit(): void {
    this.info = readFieldInfo(this.routeArguments);
  }
}
