/*
 * Makes sure a list default is copied per record, so pushing into one leaves the next one empty.
 */
import { anyOr, record } from '@/common/models/codec';

describe('anyOr with a list default', () => {
  it('gives every record its own copy', () => {
    const Row = record('Row', { teams: anyOr([]) });
    const a = Row.fromJson({});
    const b = Row.fromJson({ teams: null });
    (a.teams as unknown[]).push('x');
    expect(b.teams).toEqual([]);
  });
});
