/*
 * Pins the error code list: its size, its order, each member's code and message, and how fromCode
 * looks codes up. A change to a row in the source table must be repeated in ERROR_CODE_TABLE and,
 * where it touches them, in the count and positions expected here.
 */
import { ErrorCode } from '../error_code';
import { ERROR_CODE_TABLE } from './error_code_table';

describe('ErrorCode', () => {
  it('has 69 members with unique codes, indexed by position', () => {
    expect(ErrorCode.values).toHaveLength(69);
    // A repeated code would leave the later member unreachable, as fromCode stops at the first
    // match.
    expect(new Set(ErrorCode.values.map((m) => m.code)).size).toBe(69);
    ErrorCode.values.forEach((member, index) => expect(member.index).toBe(index));
  });

  it.each(ErrorCode.values.map((m) => [m.name, m.code] as const))('fromCode finds %s by %i', (name, code) => {
    expect(ErrorCode.fromCode(code)).toBe(ErrorCode[name]);
  });

  // orderHasError (501005) stands before orderErrorTrade (501004), so a position cannot be worked
  // out from the code.
  it.each([
    ['success', 0, 200, '没有错误'],
    ['systemError', 1, 500, '未知错误'],
    ['fileLimitSize', 3, 101002, '文件大小超过500kb'],
    ['sportsErrorExist', 18, 111005, '该运动员已被其他人绑定，请联系学校反应'],
    ['matchErrorDoneNotpay', 33, 201007, '用户已报名，还未付费,点击付费'],
    ['orderHasError', 61, 501005, '订单已结束'],
    ['orderErrorTrade', 62, 501004, '发起订单失败'],
    ['wxPaySingTransactionEmpty', 67, 701003, '校验解密参数transaction为空！'],
    ['wxPayResultFail', 68, 701004, '支付结果失败'],
  ] as const)('%s sits at %i with code %i and its message', (name, index, code, message) => {
    const member = ErrorCode[name];
    expect([member.index, member.code, member.message]).toEqual([index, code, message]);
    expect(String(member)).toBe(`ErrorCode.${name}`);
  });

  // There is no rounding or nearest match: 200.5 does not become success.
  it.each([999, 404, 101, 102, 9000, 0, -1, 200.5])('fromCode(%p) falls back to systemError', (code) => {
    expect(ErrorCode.fromCode(code)).toBe(ErrorCode.systemError);
  });

  // Messages are not unique, so members must be told apart by identity or code, not by their text.
  it.each([
    ['matchErrorDonePay', 'matchErrorDone', '用户已报名'],
    ['notFoundCert', 'notFoundBind', '未找到证书'],
    ['rawNotTrueError', 'answerError', '提交失败'],
  ] as const)('%s and %s share a message but stay distinct', (a, b, message) => {
    expect(ErrorCode[a].message).toBe(message);
    expect(ErrorCode[b].message).toBe(message);
    expect(ErrorCode[a]).not.toBe(ErrorCode[b]);
    expect(ErrorCode.fromCode(ErrorCode[b].code)).toBe(ErrorCode[b]);
  });
});

describe('the error code table', () => {
  it('holds every member in lookup order with its code and message', () => {
    expect(ErrorCode.values.map((m) => [m.name, m.code, m.message])).toEqual(ERROR_CODE_TABLE.map((row) => [...row]));
  });
});
