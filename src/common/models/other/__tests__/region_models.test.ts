/*
 * Exercises the region decoder on small inline texts, for order and for the path named in each
 * error, and on the real asset, for the code nesting that prefix lookups depend on. The decoder
 * checks only shapes, so a code that breaks the nesting would surface in the asset test and not as
 * a DecodeError.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DecodeError } from '../../codec';
import { addressModelFromJson, Province } from '../region_models';

describe('addressModelFromJson', () => {
  it('reads provinces, cities and districts in order', () => {
    const provinces = addressModelFromJson(
      JSON.stringify([
        {
          name: '北京市',
          code: '11',
          cities: [{ name: '市辖区', code: '1101', districts: [{ name: '东城区', code: '110101' }] }],
        },
        { name: '台湾省', code: '71', cities: [] },
      ]),
    );
    expect(provinces.map((p) => p.name)).toEqual(['北京市', '台湾省']);
    expect(provinces[0]!.cities[0]!.districts[0]).toEqual({ name: '东城区', code: '110101' });
    // An empty city list is valid; a missing one fails, as the last case of the table below shows.
    expect(provinces[1]!.cities).toEqual([]);
    expect(Object.keys(Province.toJson(provinces[0]!))).toEqual(['name', 'code', 'cities']);
  });

  it.each<[string, string, string]>([
    ['not JSON', 'nope', 'address.json: the text is not JSON'],
    ['not an array', '{}', 'address.json: expected an array'],
    ['an element that is not an object', '[1]', 'address.json[0]: expected an object'],
    [
      'a district without a code',
      '[{"name":"a","code":"11","cities":[{"name":"b","code":"1101","districts":[{"name":"c"}]}]}]',
      'address.json[0].cities[0].districts[0].code:',
    ],
    ['a city list missing', '[{"name":"a","code":"11"}]', 'address.json[0].cities:'],
  ])('fails on %s', (_name, source, message) => {
    // Wrapped in a function so that each expect runs the decoder afresh and catches its throw, one
    // for the class and one for the message.
    const run = () => addressModelFromJson(source);
    expect(run).toThrow(DecodeError);
    expect(run).toThrow(message);
  });

  it('reads the shipped asset, whose codes nest by their first two and four characters', () => {
    const source = readFileSync(join(__dirname, '../../../../../assets/json/address.json'), 'utf8');
    const provinces = addressModelFromJson(source);
    // A lower bound, so the asset may gain provinces without breaking the test.
    expect(provinces.length).toBeGreaterThanOrEqual(31);
    const beijing = provinces.find((p) => p.code === '11');
    expect(beijing?.name).toBe('北京市');
    for (const province of provinces) {
      expect(province.code).toHaveLength(2);
      for (const city of province.cities) {
        expect(city.code.slice(0, 2)).toBe(province.code);
        expect(city.code).toHaveLength(4);
        for (const district of city.districts) expect(district.code.slice(0, 4)).toBe(city.code);
      }
    }
    // An athlete's stored area is a district code; the form finds it back through its prefixes.
    const area = '440305';
    // 440305 is cut to 44 for the province and 4403 for the city, then matched whole against that
    // city's districts.
    const province = provinces.find((p) => p.code === area.slice(0, 2));
    const city = province?.cities.find((c) => c.code === area.slice(0, 4));
    expect([province?.name, city?.name, city?.districts.find((d) => d.code === area)?.name]).toEqual([
      '广东省',
      '深圳市',
      '南山区',
    ]);
  });
});
