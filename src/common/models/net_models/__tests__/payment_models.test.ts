/*
 * Pins how a trade query reply is read and written: an absent url gets a default, while an absent
 * tradeStatus fails with a message that carries the path to the key.
 */
import { AppPayTradeQuery, AppPayTradeQueryResponse } from '../payment_models';

describe('trade query', () => {
  it('decodes a reply without url, and writes url then tradeStatus', () => {
    const reply = AppPayTradeQueryResponse.fromJson({
      msg: '操作成功',
      code: 200,
      data: { tradeStatus: 'TRADE_SUCCESS', outTradeNo: 'F202405010001' },
    });
    // toEqual rejects extra keys, so this also shows that outTradeNo is dropped.
    expect(reply.data).toEqual({ url: '', tradeStatus: 'TRADE_SUCCESS' });
    expect(Object.keys(AppPayTradeQuery.toJson(reply.data))).toEqual(['url', 'tradeStatus']);
  });

  it('fails when the data lacks tradeStatus', () => {
    expect(() => AppPayTradeQueryResponse.fromJson({ msg: '', code: 200, data: { url: 'x' } })).toThrow(
      'AppPayTradeQueryResponse.data.tradeStatus:',
    );
  });
});
