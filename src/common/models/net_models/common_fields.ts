import { any, date, type Field, type Json } from '../codec';

/** Any JSON value, kept as it came; the placeholder holds the empty text. */
export const anyEmptyText = (): Field<Json> => ({ ...any(), empty: () => '' });

/** The audit keys that many server records carry first, in this order. */
export const auditFields = {
  createBy: anyEmptyText(),
  createTime: date(),
  updateBy: anyEmptyText(),
  updateTime: date(),
  remark: anyEmptyText(),
};
