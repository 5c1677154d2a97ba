/*
 * Checks how buildRegions renames and nests a code/name/children tree into provinces, cities and
 * districts, and that it throws on a malformed tree.
 */
import { buildRegions } from '../build_address_json';

describe('buildRegions', () => {
  it('maps the package tree to provinces, cities and districts', () => {
    // A province without children still gets a list: 71 comes out with empty cities.
    expect(
      buildRegions([
        {
          code: '11',
          name: '北京市',
          children: [{ code: '1101', name: '市辖区', children: [{ code: '110101', name: '东城区' }] }],
        },
        { code: '71', name: '台湾省' },
      ]),
    ).toEqual([
      {
        name: '北京市',
        code: '11',
        cities: [{ name: '市辖区', code: '1101', districts: [{ name: '东城区', code: '110101' }] }],
      },
      { name: '台湾省', code: '71', cities: [] },
    ]);
  });

  // A child's code must extend its parent's, as 110101 does 1101. The code 110100 does start with
  // 11, so only a check of its length can refuse it.
  it.each([
    ['a city outside its province', [{ code: '11', name: 'a', children: [{ code: '1201', name: 'b' }] }]],
    [
      'a district outside its city',
      [{ code: '11', name: 'a', children: [{ code: '1101', name: 'b', children: [{ code: '110201', name: 'c' }] }] }],
    ],
    ['a six-character city code', [{ code: '11', name: 'a', children: [{ code: '110100', name: 'b' }] }]],
    ['a region without a name', [{ code: '11', name: '' }]],
  ])('refuses %s', (_name, source) => {
    expect(() => buildRegions(source)).toThrow();
  });
});
