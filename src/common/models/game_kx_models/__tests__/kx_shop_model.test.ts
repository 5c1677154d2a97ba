/*
 * Checks that the recharge message decodes strictly, reports the path of a bad field, and is
 * written in a fixed key order.
 */
import { KxShopModel } from '../kx_shop_model';

const item = { bonusCurrency: 10, id: 3, inUse: 1, name: '训练币礼包', price: 6, trainingCurrency: 60, type: 1 };
const message = { cmd: 3001, appId: 'kx-web-game', data: item };

describe('KxShopModel', () => {
  it('decodes the recharge message', () => {
    expect(KxShopModel.fromJson(message)).toEqual(message);
  });

  it.each<[string, unknown, string]>([
    ['a fraction', 6.5, 'expected an integer'],
    ['a text', '6', 'expected an integer'],
    ['null', null, 'expected an integer'],
  ])('fails with price as %s', (_name, price, reason) => {
    expect(() => KxShopModel.fromJson({ ...message, data: { ...item, price } })).toThrow(
      `KxShopModel.data.price: ${reason}`,
    );
  });

  // Both appId and data are bad here, so the error shows which is read first.
  it('reads appId before data', () => {
    expect(() => KxShopModel.fromJson({ cmd: 3001, data: null })).toThrow('KxShopModel.appId:');
  });

  // Key order is compared as a list because toEqual on objects ignores it. The message is written
  // with data before appId, the reverse of reading.
  it('writes cmd, data, appId', () => {
    const json = KxShopModel.toJson(KxShopModel.fromJson(message));
    expect(Object.keys(json)).toEqual(['cmd', 'data', 'appId']);
    expect(Object.keys(json.data as object)).toEqual(Object.keys(item));
  });
});
