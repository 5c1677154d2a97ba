/*
 * Checks how the Alipay SDK's payment result is decoded and written back to JSON. Cases patch
 * single keys of one valid inner map and wrap it in a result text, or pass raw text that is no
 * such object, and then compare fields, error messages or key order.
 */
import { platformTime } from '@/testing/platform_time';

import { DecodeError } from '../../codec';
import { AlipayPayResponse, alipayPayResponseFromJson } from '../alipay_pay_response';

/**
 * The key order here matters: the write test compares the encoded inner map's keys with these, in
 * order.
 */
const inner = {
  code: '10000',
  msg: 'Success',
  app_id: '2021000000000000',
  auth_app_id: '2021000000000000',
  charset: 'utf-8',
  timestamp: '2024-05-01 10:00:00',
  out_trade_no: 'F202405010001',
  total_amount: '100.00',
  trade_no: '2024050122001400000000000001',
  seller_id: '2088000000000000',
};
/**
 * JSON.stringify drops keys whose value is undefined, so a patch of { seller_id: undefined } gives
 * a text without that key, not one holding null.
 */
const result = (patch: Record<string, unknown> = {}) =>
  JSON.stringify({ alipay_trade_app_pay_response: { ...inner, ...patch }, sign: 'c2lnbg==', sign_type: 'RSA2' });

describe('alipayPayResponseFromJson', () => {
  it('decodes the SDK result text, keeping the amount as text', () => {
    const response = alipayPayResponseFromJson(result());
    expect(response.alipay_trade_app_pay_response).toMatchObject({ total_amount: '100.00', trade_no: inner.trade_no });
    expect(response.alipay_trade_app_pay_response.timestamp).toEqual(platformTime('2024-05-01 10:00:00'));
    expect(response.sign_type).toBe('RSA2');
  });

  it('gives an empty trade_no when the SDK leaves it out', () => {
    expect(alipayPayResponseFromJson(result({ trade_no: undefined })).alipay_trade_app_pay_response.trade_no).toBe('');
  });

  it.each<[string, string, string]>([
    [
      'without seller_id',
      result({ seller_id: undefined }),
      'AlipayPayResponse.alipay_trade_app_pay_response.seller_id:',
    ],
    ['with a bad timestamp', result({ timestamp: '昨天' }), 'alipay_trade_app_pay_response.timestamp: invalid date'],
    ['that is not JSON', 'resultStatus=9000', 'the text is not JSON'],
    ['that is a JSON array', '[]', 'AlipayPayResponse: expected an object'],
  ])('fails on a result %s', (_name, source, message) => {
    // Each toThrow checks one thing, so the decoder runs twice: once for the error class, once for
    // the message. A string argument matches as a substring, so a row can give just the end of a
    // longer field path.
    expect(() => alipayPayResponseFromJson(source)).toThrow(DecodeError);
    expect(() => alipayPayResponseFromJson(source)).toThrow(message);
  });

  it('writes the inner map, sign and sign_type, the timestamp as ISO text', () => {
    const json = AlipayPayResponse.toJson(alipayPayResponseFromJson(result()));
    expect(Object.keys(json)).toEqual(['alipay_trade_app_pay_response', 'sign', 'sign_type']);
    expect(Object.keys(json.alipay_trade_app_pay_response as object)).toEqual(Object.keys(inner));
    // The input's space becomes "T" and milliseconds are added, so 10:00:00 is written as
    // 10:00:00.000, with no zone suffix.
    expect((json.alipay_trade_app_pay_response as Record<string, unknown>).timestamp).toBe('2024-05-01T10:00:00.000');
  });
});
