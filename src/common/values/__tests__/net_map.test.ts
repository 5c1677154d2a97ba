/*
 * Checks how NetMap reads a reply's code and data, and that a reply of the wrong shape throws
 * rather than passing on a wrong value. The thrown ReplyShapeError extends TypeError, which is why
 * the tests can ask for TypeError.
 */
import { ErrorCode } from '../error_code';
import { NetMap } from '../net_map';

describe('NetMap.code', () => {
  // Text that is no whole number gives 500, so "12.5" still yields a code, while the number 2.5
  // throws in the next test.
  it.each([
    [200, 200],
    [401, 401],
    ['401', 401],
    ['-3', -3],
    ['abc', 500],
    ['', 500],
    ['12.5', 500],
  ])('code %p reads as %i', (code, expected) => {
    expect(NetMap.code({ code })).toBe(expected);
  });

  it.each([[{}], [{ code: null }], [{ code: 2.5 }], [{ code: true }], [{ code: [200] }]])('fails on %p', (map) => {
    expect(() => NetMap.code(map)).toThrow(TypeError);
  });
});

describe('NetMap.errorCode', () => {
  it.each([
    [200, ErrorCode.success],
    [201007, ErrorCode.matchErrorDoneNotpay],
    [999, ErrorCode.systemError],
  ])('maps the integer %i', (code, member) => {
    expect(NetMap.errorCode({ code, msg: 'x' })).toBe(member);
  });

  // Unlike code, errorCode refuses the text "200".
  it.each([[{ code: '200' }], [{}], [{ data: [1, 2] }]])('fails on %p', (map) => {
    expect(() => NetMap.errorCode(map)).toThrow(TypeError);
  });
});

describe('NetMap.data', () => {
  const isList = (value: unknown): value is unknown[] => Array.isArray(value);

  it('returns data of the asked type and fails on another', () => {
    expect(NetMap.data({ data: [1, 2] }, isList)).toEqual([1, 2]);
    expect(() => NetMap.data({ data: { a: 1 } }, isList)).toThrow(TypeError);
    expect(() => NetMap.data({}, isList)).toThrow(TypeError);
  });
});
