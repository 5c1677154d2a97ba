/*
 * Checks that `parseJson` reads the same values as `JSON.parse` while remembering the order in
 * which keys were written. JavaScript objects list integer-like keys first, in ascending order, so
 * that order has to be asked for through `keysInSourceOrder`. `mapOf` relies on it to build its
 * maps in the order of the reply.
 */
import { int, keysInSourceOrder, listOf, mapOf, parseJson, record } from '..';

const Schedule = record('Schedule', { data: mapOf(listOf(int())) });

describe('parseJson', () => {
  it.each([
    ['names that look like numbers', '{"2":[1],"10":[2],"1":[3]}', ['2', '10', '1']],
    ['mixed names', '{"决赛":[],"3":[],"小组赛":[],"0":[]}', ['决赛', '3', '小组赛', '0']],
    ['plain names', '{"b":1,"a":2}', ['b', 'a']],
    ['a repeated name keeps its first place', '{"2":1,"1":2,"2":3}', ['2', '1']],
  ])('keeps the written key order: %s', (_, source, keys) => {
    const parsed = parseJson(source);
    expect(keysInSourceOrder(parsed as Record<string, never>)).toEqual(keys);
  });

  // Covers escapes, exponents, blanks between tokens and texts whose top level is not an object.
  it.each([
    '{"a":[1,2.5,-3e2,true,false,null,"x\\"y\\\\"],"b":{"1":{},"0":[]}}',
    ' [ {"2" : "a\\u00e9\\n" , "1":  {"k": [ ]}} ] ',
    '{"__proto__":{"x":1},"0":"zero"}',
    '"12"',
    '3.25',
  ])('gives the same value as JSON.parse: %s', (source) => {
    expect(parseJson(source)).toEqual(JSON.parse(source));
  });

  // Plain assignment to `__proto__` would replace the object's prototype instead of adding a key.
  it('makes "__proto__" an own key, not the prototype', () => {
    const parsed = parseJson('{"1":0,"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['1', '__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['{"1":', '{"a" 1}', '', 'nope'])('fails on a bad text like JSON.parse: %j', (source) => {
    expect(() => parseJson(source)).toThrow(SyntaxError);
  });

  // The remembered order must follow later changes: 3, 1, 2 without 1 and with 0 added gives 3, 2,
  // 0, where `Object.keys` would give 0, 2, 3.
  it('lists keys added after parsing at the end and drops deleted ones', () => {
    const parsed = parseJson('{"3":1,"1":2,"2":3}') as Record<string, number>;
    delete parsed['1'];
    parsed['0'] = 4;
    expect(keysInSourceOrder(parsed)).toEqual(['3', '2', '0']);
  });
});

describe('mapOf and the written key order', () => {
  const source = '{"data":{"2":[1],"1":[2],"半决赛":[3]}}';

  it('a plain parse loses the order of number-like names, parseJson keeps it', () => {
    expect([...Schedule.fromJson(JSON.parse(source)).data.keys()]).toEqual(['1', '2', '半决赛']);
    expect([...Schedule.fromJson(parseJson(source)).data.keys()]).toEqual(['2', '1', '半决赛']);
  });

  // The encoded object must carry the order along too, or "1" would come before "2" on the second
  // decode.
  it('an encoded map decodes again in the same order', () => {
    const decoded = Schedule.fromJson(parseJson(source));
    const again = Schedule.fromJson(Schedule.toJson(decoded));
    expect([...again.data.entries()]).toEqual([...decoded.data.entries()]);
  });

  it('names the failing key of the map', () => {
    expect(() => Schedule.fromJson(parseJson('{"data":{"2":[1],"1":["x"]}}'))).toThrow(/Schedule\.data\.1\[0\]/);
  });
});
