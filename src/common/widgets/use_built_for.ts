import { untracked } from 'mobx';
import { useState } from 'react';

/**
 * A value a list row works out when it is built for `record` and keeps while it shows that record (a badge
 * that the clock's ticks must not redraw, say). A reloaded list hands its rows new records: each is built
 * afresh, so a row never keeps what it worked out for the record it showed before.
 */
export function useBuiltFor<T>(record: object, compute: () => T): T {
  const [built, setBuilt] = useState(() => ({ record, value: untracked(compute) }));
  if (built.record === record) return built.value;
  const next = { record, value: untracked(compute) };
  setBuilt(next);
  return next.value;
}
