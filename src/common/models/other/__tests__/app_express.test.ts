/*
 * Checks how an address reply is decoded, joined into one line, rejected and written back. Partial
 * entries are filled with defaults, while a value of the wrong type makes the whole list fail.
 */
import { AppExpress, AppExpressListResponse } from '../app_express';

describe('AppExpress', () => {
  it('decodes a realistic address list', () => {
    const reply = AppExpressListResponse.fromJson({
      msg: '操作成功',
      code: 200,
      total: 2,
      list: [
        {
          isDefault: 1,
          province: '广东省',
          town: null,
          phone: '13800138000',
          city: '深圳市',
          receiverName: '李华',
          district: '南山区',
          postalCode: '518000',
          detailAddress: '科技园路1号',
          id: 7,
          label: '家',
        },
        { id: 8, province: '北京市', city: '市辖区' },
      ],
    });
    expect(AppExpress.addressDetail(reply.list[0]!)).toBe('广东省深圳市南山区科技园路1号');
    // The second entry has no district or detailAddress, so both decode to empty texts and the
    // line is just 北京市 plus 市辖区.
    expect(AppExpress.addressDetail(reply.list[1]!)).toBe('北京市市辖区');
    // An explicit null takes the default just as a missing key does.
    expect(reply.list[0]!.town).toBe('');
  });

  it('decodes {"id": 7} with every default', () => {
    const address = AppExpress.fromJson({ id: 7 });
    expect(address).toEqual({ ...AppExpress.empty(), id: 7 });
    expect(address.isDefault).toBe(0);
    expect(AppExpress.addressDetail(address)).toBe('');
  });

  it.each([
    ['a number for a text', { phone: 13800138000 }, 'phone'],
    ['a text for id', { id: '7' }, 'id'],
    ['a text for isDefault', { isDefault: '1' }, 'isDefault'],
  ])('%s fails the whole list', (_name, entry, key) => {
    // The valid empty entry in front puts the bad one at index 1, so the message has to carry the
    // failing element's position and key, as in list[1].phone.
    expect(() => AppExpressListResponse.fromJson({ msg: '', code: 200, list: [{}, entry] })).toThrow(
      `AppExpressListResponse.list[1].${key}:`,
    );
  });

  it('writes the eleven keys in order', () => {
    expect(Object.keys(AppExpress.toJson(AppExpress.fromJson({})))).toEqual([
      'isDefault',
      'province',
      'town',
      'phone',
      'city',
      'receiverName',
      'district',
      'postalCode',
      'detailAddress',
      'id',
      'label',
    ]);
  });
});
