import { isJsonObject, parseDateTime } from '@/common/models/codec';

/** The facts an order carries in its body, a JSON text. */
export interface OrderBody {
  userName?: string;
  proName?: string;
  /** A date-time text ("2025-06-01 09:00:00"). */
  beginTime?: string;
  venueAddress?: string;
  userId?: number;
  age?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The body's entries; an empty body, one that is not a JSON object or not JSON at all has none, so the
 * order still shows (without the lines it would give).
 */
export function readOrderBody(text: string): OrderBody {
  if (text.trim() === '') return {};
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    console.warn('Order details: the order body is not JSON');
    return {};
  }
  if (!isJsonObject(raw)) return {};
  const userId = raw.userId;
  return {
    userName: textOf(raw.userName),
    proName: textOf(raw.proName),
    beginTime: textOf(raw.beginTime),
    venueAddress: textOf(raw.venueAddress),
    userId: typeof userId === 'number' && Number.isSafeInteger(userId) ? userId : undefined,
    age: textOf(raw.age),
  };
}

/** A date-time text of the body as a date; undefined when it is none. */
export function bodyDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return parseDateTime(text);
  } catch {
    return undefined;
  }
}
