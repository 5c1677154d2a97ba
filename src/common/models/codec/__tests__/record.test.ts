/*
 * Checks how `record` and `envelope` put single fields together into whole objects, in both
 * directions. `Row` sits in a list inside `Page`, which is the payload of `Reply`, so one decode
 * passes through every level and an error has to gather its path on the way out. Later tests cover
 * write lists, enumeration members and the placeholders made by `empty()`.
 */
import { client, date, DecodeError, envelope, from, int, jsonText, listOf, member, record, text, textOr } from '..';
import { CertStatus, MatchStatus } from '../../enums';

/**
 * `picked` belongs to the app alone: it is neither read from the reply nor written back. The last
 * argument of `member` is the value that `empty()` uses.
 */
const Row = record('Row', {
  id: int(),
  name: textOr('正在登记'),
  when: date(),
  status: member(MatchStatus.fromValue, int(), MatchStatus.full),
  picked: client(() => false),
});
const Page = record('Page', { rows: listOf(Row) });
const Reply = envelope('Reply', 'data', Page);

const row = { id: 1, name: 'A', when: '2024-05-01 10:00:00', status: 3 };

/**
 * Returns the error for closer checks. Errors of another class are thrown on, and a run that
 * succeeds fails the test.
 */
function errorOf(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('did not fail');
}

describe('record', () => {
  it('decodes a nested reply, ignoring keys it does not list', () => {
    const reply = Reply.fromJson({
      msg: 'ok',
      code: 200,
      serverTime: 1,
      data: { rows: [{ ...row, extra: true, picked: true }] },
    });
    // The reply says `picked: true`, yet the client default wins.
    expect(reply.data.rows[0]).toMatchObject({ id: 1, name: 'A', picked: false });
    expect(reply.data.rows[0]!.status).toBe(MatchStatus.inProgress);
    expect(reply.data.rows[0]).not.toHaveProperty('extra');
  });

  it('names the outer record and the path down to the failing key', () => {
    const error = errorOf(() => Reply.fromJson({ msg: 'ok', code: 200, data: { rows: [row, { ...row, when: '' }] } }));
    expect(error.record).toBe('Reply');
    // List positions are numbers in `path` and appear in brackets in the message.
    expect(error.path).toEqual(['data', 'rows', 1, 'when']);
    expect(error.kind).toBe('format');
    expect(error.message).toBe('Reply.data.rows[1].when: invalid date text ""');
  });

  it('stops at the first failing key in declaration order', () => {
    // Both `id` and `when` are bad here, but only the first one declared is reported.
    const error = errorOf(() => Row.fromJson({ id: 'x', when: 5 }));
    expect(error.path).toEqual(['id']);
  });

  it.each([
    ['null', null],
    ['an array', [row]],
    ['a text', '{}'],
  ])('fails on %s instead of an object', (_name, json) => {
    expect(errorOf(() => Row.fromJson(json)).kind).toBe('type');
  });

  // The payload is required whatever the code says: a reply with code 500 and no `data` fails too.
  it.each([
    ['msg missing', { code: 200, data: { rows: [] } }, ['msg']],
    ['msg null', { msg: null, code: 200, data: { rows: [] } }, ['msg']],
    ['code as text', { msg: '', code: '200', data: { rows: [] } }, ['code']],
    ['payload missing', { msg: '', code: 500 }, ['data']],
    ['list missing', { msg: '', code: 200, data: {} }, ['data', 'rows']],
  ])('an envelope with %s fails', (_name, json, path) => {
    expect(errorOf(() => Reply.fromJson(json)).path).toEqual(path);
  });

  it('carries the lookup error kind and message of a throwing enumeration', () => {
    // `CertStatus.unknown` does not stand in for a code that the lookup rejects; 3 still fails.
    const Cert = record('Cert', { certStatus: member(CertStatus.fromValue, int(), CertStatus.unknown) });
    const error = errorOf(() => Cert.fromJson({ certStatus: 3 }));
    expect(error.kind).toBe('argument');
    expect(error.message).toBe('Cert.certStatus: Invalid CertStatus value: 3');
  });

  it('encodes in declaration order without client fields, members as codes', () => {
    const decoded = Row.fromJson(row);
    // Set to show that even a changed client field stays out of the JSON.
    decoded.picked = true;
    const json = Row.toJson(decoded);
    expect(Object.keys(json)).toEqual(['id', 'name', 'when', 'status']);
    expect(json).toEqual({ id: 1, name: 'A', when: '2024-05-01T10:00:00.000', status: 3 });
  });

  it('follows a write list: order, renames and left-out fields', () => {
    // `parsed` reads the key `body` a second time, as JSON text, so "5" gives 5. In the write
    // list, a pair holds the JSON key and then the field, and `parsed` is left out because it only
    // repeats `body`.
    const Button = record(
      'Button',
      { number: text(), id: text(), title: text(), body: text(), parsed: from('body', jsonText(int())) },
      { write: ['title', 'number', ['url', 'id'], 'body'] },
    );
    const decoded = Button.fromJson({ number: '1', id: '12', title: 't', body: '5' });
    expect(decoded.parsed).toBe(5);
    const json = Button.toJson(decoded);
    expect(Object.keys(json)).toEqual(['title', 'number', 'url', 'body']);
    expect(json.url).toBe('12');
  });

  it('rejects a write list that names no field', () => {
    // The cast gets the wrong name past the type checker; the error comes when the record is
    // built, not at the first encoding.
    expect(() => record('Bad', { a: int() }, { write: ['b' as 'a'] })).toThrow('no field b');
  });

  it('builds a fresh placeholder on each call', () => {
    const before = Date.now();
    const first = Row.empty();
    const second = Row.empty();
    expect(first).toMatchObject({ id: 0, name: '', status: MatchStatus.full, picked: false });
    // The placeholder date is the moment of the call, not a fixed instant.
    expect(first.when.getTime()).toBeGreaterThanOrEqual(before);
    // Dates and lists can be changed in place, so two placeholders must not share them.
    expect(first.when).not.toBe(second.when);
    expect(Page.empty().rows).not.toBe(Page.empty().rows);
    expect(Reply.empty()).toEqual({ msg: '', code: 0, data: { rows: [] } });
  });
});
