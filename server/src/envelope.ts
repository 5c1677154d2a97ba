/** The platform's reply envelope: code, msg and the payload under data, list or info. */
export interface Envelope {
  code: number;
  msg: string;
  [payload: string]: unknown;
}

export function ok(payload: Record<string, unknown> = {}, msg = '操作成功'): Envelope {
  return { code: 200, msg, ...payload };
}

export function fail(code: number, msg: string): Envelope {
  return { code, msg };
}

export function page<T>(rows: T[], pageNum: number, pageSize: number): { rows: T[]; total: number } {
  const start = (Math.max(1, pageNum) - 1) * pageSize;
  return { rows: rows.slice(start, start + pageSize), total: rows.length };
}

/** Reads a positive integer query or body value, with a default. */
export function intParam(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}
