/*
 * Pins down what each field reader of the codec accepts, what it falls back to and which error
 * kind it fails with. Every table row is a raw JSON value with its expected outcome; `check` wraps
 * the value in a one-field record through `decodeOne` and compares either the decoded value or the
 * thrown error. Dates get a section of their own, because a text without a zone must mean the same
 * instant on every phone, and because writing depends on whether the text named a zone. The last
 * part covers maps, whose keys must keep their order and show up in error paths.
 */
import {
  any,
  anyOr,
  date,
  dateOpt,
  dateOr,
  DecodeError,
  type DecodeErrorKind,
  decimal,
  decimalOpt,
  decimalOr,
  decimalOrDecimalText,
  type Field,
  int,
  intOpt,
  intOr,
  intOrIntText,
  intOrIntTextChecked,
  intOrIntTextLenient,
  intTextOrZero,
  jsonObject,
  jsonText,
  listOf,
  listOrEmpty,
  mapOf,
  record,
  text,
  textOpt,
  textOr,
} from '..';

/**
 * Stands for a key that is absent from the object. A unique symbol cannot be mistaken for a raw
 * value under test, so null and absence stay separate cases.
 */
const MISSING = Symbol('missing');
type Outcome = { ok: unknown } | { fails: DecodeErrorKind };

/**
 * Runs a field the way models use it, as the key `value` of a record, so that absent keys and
 * error paths are exercised too.
 */
function decodeOne(field: Field<unknown>, raw: unknown): unknown {
  const codec = record('Probe', { value: field });
  // `MISSING` gives an object without the key at all, not one whose `value` is undefined.
  return codec.fromJson(raw === MISSING ? {} : { value: raw }).value;
}

/**
 * The key present in `outcome` picks the branch, so an expected null, as in `ok(null)`, still
 * counts as a success.
 */
function check(field: Field<unknown>, raw: unknown, outcome: Outcome): void {
  if ('ok' in outcome) {
    expect(decodeOne(field, raw)).toEqual(outcome.ok);
    return;
  }
  // Stays undefined when decoding succeeds, so a row that should fail but does not is caught by
  // the `toBeInstanceOf` check below.
  let caught: unknown;
  try {
    decodeOne(field, raw);
  } catch (error) {
    caught = error;
  }
  expect(caught).toBeInstanceOf(DecodeError);
  expect((caught as DecodeError).kind).toBe(outcome.fails);
  // The path ends in a colon, or goes on with an index for a list element: `['a', 1]` read as a
  // list of texts must fail at `Probe.value[1]`.
  expect((caught as DecodeError).message).toMatch(/^Probe\.value[:[]/);
}

const ok = (value: unknown): Outcome => ({ ok: value });
const fails = (kind: DecodeErrorKind): Outcome => ({ fails: kind });
/**
 * The row's title, the raw value and the expected outcome.
 */
type Row = [string, unknown, Outcome];

// Each group has a title, a factory and its rows. Null and a missing key share one outcome
// wherever both are listed. Plain number readers refuse numeric text, while the `IntText` and
// `DecimalText` ones parse it. A number of the wrong size fails with `range`, unreadable text with
// `format`, and a value of the wrong JSON type with `type`, unless the reader has a fallback:
// `intTextOrZero()` turns 1.5 and true into 0, yet still fails on the text "open".
describe.each<[string, () => Field<unknown>, Row[]]>([
  [
    'text()',
    text,
    [
      ['present', 'a', ok('a')],
      ['empty text', '', ok('')],
      ['null', null, fails('type')],
      ['missing', MISSING, fails('type')],
      ['a number', 5, fails('type')],
    ],
  ],
  [
    'textOpt()',
    textOpt,
    [
      ['present', 'a', ok('a')],
      ['null', null, ok(null)],
      ['missing', MISSING, ok(null)],
      ['a number', 5, fails('type')],
    ],
  ],
  [
    "textOr('d')",
    () => textOr('d'),
    [
      ['present', 'a', ok('a')],
      ['null', null, ok('d')],
      ['missing', MISSING, ok('d')],
      ['a boolean', true, fails('type')],
    ],
  ],
  [
    'int()',
    int,
    [
      ['present', 12, ok(12)],
      ['negative', -3, ok(-3)],
      ['largest safe', Number.MAX_SAFE_INTEGER, ok(Number.MAX_SAFE_INTEGER)],
      ['beyond the safe range', 2 ** 53, fails('range')],
      ['a fraction', 1.5, fails('type')],
      ['numeric text', '12', fails('type')],
      ['null', null, fails('type')],
      ['missing', MISSING, fails('type')],
    ],
  ],
  [
    'intOpt()',
    intOpt,
    [
      ['present', 7, ok(7)],
      ['null', null, ok(null)],
      ['missing', MISSING, ok(null)],
      ['numeric text', '7', fails('type')],
    ],
  ],
  [
    'intOr(0)',
    () => intOr(0),
    [
      ['present', 7, ok(7)],
      ['null', null, ok(0)],
      ['missing', MISSING, ok(0)],
      ['numeric text', '7', fails('type')],
    ],
  ],
  [
    'decimal()',
    decimal,
    [
      ['a fraction', 10.5, ok(10.5)],
      ['a whole amount', 100, ok(100)],
      ['numeric text', '10.5', fails('type')],
      ['null', null, fails('type')],
    ],
  ],
  [
    'decimalOpt()',
    decimalOpt,
    [
      ['present', 0.5, ok(0.5)],
      ['null', null, ok(null)],
      ['a text', 'x', fails('type')],
    ],
  ],
  [
    'decimalOr(0)',
    () => decimalOr(0),
    [
      ['present', 2.5, ok(2.5)],
      ['missing', MISSING, ok(0)],
      ['a text', '2.5', fails('type')],
    ],
  ],
  [
    'any()',
    any,
    [
      ['an object', { a: [1] }, ok({ a: [1] })],
      ['a text', 'x', ok('x')],
      ['null', null, ok(null)],
      ['missing', MISSING, ok(null)],
    ],
  ],
  [
    "anyOr('')",
    () => anyOr(''),
    [
      ['a number', 3, ok(3)],
      ['null', null, ok('')],
      ['missing', MISSING, ok('')],
    ],
  ],
  [
    'jsonObject()',
    jsonObject,
    [
      ['an object', { a: 1 }, ok({ a: 1 })],
      ['an array', [], fails('type')],
      ['null', null, fails('type')],
    ],
  ],
  [
    'intOrIntText() (strict)',
    () => intOrIntText(),
    [
      ['integer', 12, ok(12)],
      ['integer text', '12', ok(12)],
      ['blanks and sign', ' -7 ', ok(-7)],
      ['hexadecimal', '0x1F', ok(31)],
      ['bad text', '12a', fails('format')],
      ['fraction text', '1.5', fails('format')],
      ['empty text', '', fails('format')],
      ['text beyond the safe range', '9007199254740993', fails('range')],
      ['a fraction', 1.5, fails('type')],
      ['null', null, fails('type')],
    ],
  ],
  [
    'intOrIntText(0) (strict, null gives 0)',
    () => intOrIntText(0),
    [
      ['integer text', '3', ok(3)],
      ['null', null, ok(0)],
      ['missing', MISSING, ok(0)],
      ['bad text', 'x', fails('format')],
    ],
  ],
  [
    'intOrIntTextLenient()',
    intOrIntTextLenient,
    [
      ['integer', 4, ok(4)],
      ['integer text', '4', ok(4)],
      ['bad text', 'abc', ok(0)],
      ['null', null, fails('type')],
      ['a boolean', false, fails('type')],
    ],
  ],
  [
    'intOrIntTextChecked()',
    intOrIntTextChecked,
    [
      ['integer', 4, ok(4)],
      ['integer text', '4', ok(4)],
      ['bad text', 'abc', fails('format')],
      ['null', null, fails('type')],
    ],
  ],
  [
    'intTextOrZero()',
    intTextOrZero,
    [
      ['integer text', '1', ok(1)],
      ['an integer stays itself', 5, ok(5)],
      ['a fraction', 1.5, ok(0)],
      ['a boolean', true, ok(0)],
      ['null', null, ok(0)],
      ['missing', MISSING, ok(0)],
      ['bad text', 'open', fails('format')],
    ],
  ],
  [
    'decimalOrDecimalText()',
    decimalOrDecimalText,
    [
      ['decimal', 9.9, ok(9.9)],
      ['whole number', 10, ok(10)],
      ['decimal text', ' 9.90 ', ok(9.9)],
      ['exponent text', '1e2', ok(100)],
      ['bad text', '9,9', fails('format')],
      ['null', null, ok(null)],
      ['a boolean', true, fails('type')],
    ],
  ],
  [
    'listOf(text())',
    () => listOf(text()),
    [
      ['texts', ['a', 'b'], ok(['a', 'b'])],
      ['empty array', [], ok([])],
      ['an element of another kind', ['a', 1], fails('type')],
      ['null', null, fails('type')],
      ['missing', MISSING, fails('type')],
      ['an object', {}, fails('type')],
    ],
  ],
  [
    'listOrEmpty(text())',
    () => listOrEmpty(text()),
    [
      ['texts', ['a'], ok(['a'])],
      ['null', null, ok([])],
      ['missing', MISSING, ok([])],
      ['a text', 'a', fails('type')],
    ],
  ],
  [
    'jsonText(listOf(text()))',
    () => jsonText(listOf(text())),
    [
      ['JSON array text', '["a","b"]', ok(['a', 'b'])],
      ['not JSON', 'a,b', fails('format')],
      ['empty text', '', fails('format')],
      ['JSON of the wrong shape', '[1]', fails('type')],
      ['the array itself', ['a'], fails('type')],
      ['null', null, fails('type')],
    ],
  ],
])('%s', (_name, makeField, rows) => {
  // The factory is called once per row, so no row sees a field that an earlier one has used.
  it.each(rows)('%s', (_case, raw, outcome) => check(makeField(), raw, outcome));
});

describe('dates', () => {
  /** The instant the platform's clock (China Standard Time, UTC+8) reads as these fields. */
  const platform = (...parts: [number, number, number, number?, number?, number?, number?]) => {
    // Month and day count from 1 as in the texts, and time parts left out are 0.
    const [y, m, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
    // Reads the fields as UTC, then steps back eight hours: 2024-05-01 10:00 becomes 02:00 UTC.
    // `Date.UTC` takes years 0 to 99 as 1900 to 1999, so this helper does not suit such years.
    return Date.UTC(y, m - 1, d, h, mi, s, ms) - 8 * 3_600_000;
  };

  // Texts without a zone are read on the UTC+8 clock, while a `Z` or an offset wins over it:
  // `00:30:00-01` is 01:30 UTC. Fractions may follow a point or a comma, and digits past the
  // millisecond are cut, so `.123456` gives 123 ms and `,5` gives 500 ms.
  it.each<[string, number]>([
    ['2024-05-01 10:00:00', platform(2024, 5, 1, 10)],
    ['2024-05-01T10:00', platform(2024, 5, 1, 10)],
    ['2024-05-01', platform(2024, 5, 1)],
    ['20240501T1030', platform(2024, 5, 1, 10, 30)],
    ['2024-05-01 10:00:00.123456', platform(2024, 5, 1, 10, 0, 0, 123)],
    ['2024-05-01 10:00:00,5', platform(2024, 5, 1, 10, 0, 0, 500)],
    // Wall-clock times that some phone zones skip (New York, Berlin) or pass twice (New York).
    ['2024-03-10 02:30:00', platform(2024, 3, 10, 2, 30)],
    ['2024-03-31 02:30:00', platform(2024, 3, 31, 2, 30)],
    ['2024-11-03 01:30:00', platform(2024, 11, 3, 1, 30)],
    ['2024-05-01T02:00:00Z', Date.UTC(2024, 4, 1, 2)],
    ['2024-05-01T10:00:00+08:00', Date.UTC(2024, 4, 1, 2)],
    ['2024-05-01 10:00:00 +0800', Date.UTC(2024, 4, 1, 2)],
    ['2024-05-01T00:30:00-01', Date.UTC(2024, 4, 1, 1, 30)],
  ])('%s reads as the right instant, whatever the phone zone', (textValue, expected) => {
    // Compares epoch milliseconds, which do not depend on the zone of the machine running the
    // test.
    expect((decodeOne(date(), textValue) as Date).getTime()).toBe(expected);
  });

  // Month and day need two digits and the year at least four, a trailing `T` needs a time after
  // it, and a zone is refused on a bare date.
  it.each(['', '2024-5-1', '2024/05/01', '2024-05-01T', '24-05-01', 'yesterday', '2024-05-01Z'])(
    '%j fails with a format error',
    (textValue) => check(date(), textValue, fails('format')),
  );

  // Only null takes the optional path: empty text is still text, so `dateOpt()` tries to parse it
  // and fails.
  it.each<[string, () => Field<unknown>, unknown, Outcome]>([
    ['date() of a number', date, 20240501, fails('type')],
    ['date() of null', date, null, fails('type')],
    ['dateOpt() of null', dateOpt, null, ok(null)],
    ['dateOpt() of the empty text', dateOpt, '', fails('format')],
  ])('%s', (_name, makeField, raw, outcome) => check(makeField(), raw, outcome));

  it("dateOr parses its default text on the platform's clock", () => {
    const value = decodeOne(dateOr('1970-01-01 00:00:00'), null) as Date;
    // Midnight in UTC+8 is 28,800,000 ms before the epoch, so a default parsed as UTC would not
    // match.
    expect(value.getTime()).toBe(platform(1970, 1, 1));
    expect(date().write(value)).toBe('1970-01-01T00:00:00.000');
  });

  // A text without a zone goes back out as the same wall-clock time, with no zone. One with a zone
  // goes out in UTC with `Z`, so 10:00:00.25+08:00 becomes 02:00:00.250Z. Year 0099 must not turn
  // into 1999, and a signed six-digit year keeps its form.
  it.each<[string, string]>([
    ['2024-05-01 10:00:00', '2024-05-01T10:00:00.000'],
    ['2024-03-10 02:30:00', '2024-03-10T02:30:00.000'],
    ['2024-05-01T02:00:00Z', '2024-05-01T02:00:00.000Z'],
    ['2024-05-01T10:00:00.25+08:00', '2024-05-01T02:00:00.250Z'],
    ['0099-12-31', '0099-12-31T00:00:00.000'],
    ['+012345-01-02', '+012345-01-02T00:00:00.000'],
  ])('%s encodes as %s', (textValue, iso) => {
    const field = date();
    // Reads and writes with the same field and without a record, so only the field's own two
    // directions are tested.
    expect(field.write(field.read(textValue))).toBe(iso);
  });

  it("a date made by the app encodes on the platform's clock, without a zone", () => {
    // 19:04:05.006 UTC plus eight hours passes midnight, so the day moves on to 2 January as well.
    expect(date().write(new Date(Date.UTC(2024, 0, 1, 19, 4, 5, 6)))).toBe('2024-01-02T03:04:05.006');
  });
});

describe('mapOf', () => {
  it('keeps the key order of the object and fails naming the inner key', () => {
    const field = mapOf(listOf(int()));
    // These names do not look like integers, so a plain object already keeps them in the order
    // written; number-like names need `parseJson`.
    const map = field.read({ 决赛: [1], 半决赛: [2, 3] });
    expect([...map.keys()]).toEqual(['决赛', '半决赛']);
    expect(field.write(map)).toEqual({ 决赛: [1], 半决赛: [2, 3] });
    // Goes through the record so that the path is complete: record, field, map key, then the index
    // 1 of the bad element.
    expect(() => decodeOne(field, { 决赛: [1, 'x'] })).toThrow('Probe.value.决赛[1]: ');
  });
});
