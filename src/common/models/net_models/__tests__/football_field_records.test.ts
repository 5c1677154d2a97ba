/*
 * Pins the decoding and writing of football fields, home buttons and player rankings. The list
 * record of a field fills absent keys with defaults, while the details record for nearly the same
 * data insists on its id. In both styles a value of the wrong type throws, and the error names the
 * path from the response class to the key.
 */
import { DecodeError } from '../../codec';
import { FootballAthleteModelRankListResponse } from '../football_athlete_rank_list_response';
import { FootballField, FootballFieldListResponse } from '../football_field_list_response';
import { FootballFieldInfo, FootballFieldResponse } from '../football_field_response';
import { FootballHomeListResponse, HomeButtonElement } from '../football_home_list_response';

/**
 * Holds the keys of both field records; the details test removes the two that belong to the list
 * row. Rating, length and weight are texts.
 */
const field = {
  id: 21,
  name: '朝阳公园五人制足球场',
  rating: '4.5',
  area: '朝阳区',
  region: '华北',
  address: '北京市朝阳区朝阳公园南路 1 号',
  length: '40',
  weight: '20',
  vr: '',
  images: 'https://img.example.cn/field/21.jpg',
  introduction: '<p>人造草坪，夜间照明</p>',
  type: 0,
  userType: 1,
};

describe('field records', () => {
  it('decodes the field list and a field details reply', () => {
    const list = FootballFieldListResponse.fromJson({ msg: 'ok', code: 200, list: [field] });
    expect(list.list[0]).toMatchObject({ name: '朝阳公园五人制足球场', userType: 1 });
    // The rest pattern collects all keys but type and userType, which the details record does not
    // write; the underscore names only discard them.
    const { type: _t, userType: _u, ...info } = field;
    const details = FootballFieldResponse.fromJson({ msg: 'ok', code: 200, info });
    expect(details.info.rating).toBe('4.5');
    expect(Object.keys(FootballFieldInfo.toJson(details.info))).toEqual(Object.keys(info));
  });

  it('an empty object is a field of defaults, but not field details', () => {
    // Each key has a default, so a list row cannot fail for a missing value.
    expect(FootballField.fromJson({})).toEqual({
      id: 0,
      name: '',
      rating: '',
      area: '',
      region: '',
      address: '',
      length: '',
      weight: '',
      vr: '',
      images: '',
      introduction: '',
      type: 0,
      userType: 0,
    });
    expect(() => FootballFieldInfo.fromJson({})).toThrow('FootballFieldInfo.id');
  });

  // The rating is never parsed, so a text such as '暂无' passes through unchanged.
  it('reads a null vr as empty in both records, keeps a rating that is no number', () => {
    expect(FootballField.fromJson({ vr: null }).vr).toBe('');
    expect(FootballFieldInfo.fromJson({ ...field, vr: null, rating: '暂无' })).toMatchObject({
      vr: '',
      rating: '暂无',
    });
  });

  // Defaults cover absence, not a wrong type: '21' is not converted to an id.
  it.each([
    ['an id as a text', { id: '21' }],
    ['a name as a number', { name: 5 }],
  ])('fails the field list on %s', (_, change) => {
    expect(() => FootballFieldListResponse.fromJson({ msg: 'ok', code: 200, list: [{ ...field, ...change }] })).toThrow(
      DecodeError,
    );
  });

  // These pages decode without testing the code first.
  it('fails on a failure envelope that has no payload', () => {
    // The error concerns the missing list, not the code 102, so a caller sees a decode error
    // instead of the server's msg.
    expect(() => FootballFieldListResponse.fromJson({ msg: '登录失效', code: 102 })).toThrow(
      'FootballFieldListResponse.list',
    );
    expect(() => FootballFieldResponse.fromJson({ msg: '『资源不存在』', code: 404 })).toThrow(
      'FootballFieldResponse.info',
    );
  });
});

describe('home buttons', () => {
  // The spaces around the image address are deliberate input: the round trip below must keep them.
  const button = { number: '1', imageUrl: ' https://img.example.cn/btn/1.png ', title: '赛事报名', id: '12' };

  it('decodes the button list and writes the id under "url"', () => {
    const reply = FootballHomeListResponse.fromJson({ msg: 'ok', code: 200, list: [button] });
    expect(reply.list[0]!.id).toBe('12');
    const json = HomeButtonElement.toJson(reply.list[0]!);
    // Reading takes the key id and writing uses url, so written JSON does not have the shape that
    // was read.
    expect(json).toEqual({ number: '1', imageUrl: ' https://img.example.cn/btn/1.png ', title: '赛事报名', url: '12' });
    expect(Object.keys(json)).toEqual(['number', 'imageUrl', 'title', 'url']);
  });

  it('fails the whole list on an id sent as a number', () => {
    expect(() =>
      FootballHomeListResponse.fromJson({ msg: 'ok', code: 200, list: [button, { ...button, id: 13 }] }),
    ).toThrow('FootballHomeListResponse.list[1].id');
  });
});

describe('rankings', () => {
  // The avatar is null here and a text in the second row of the test, since both are allowed.
  const row = {
    name: '张小明',
    avatar: null,
    address: '北京市海淀区',
    rankType: 1,
    score: 980,
    dataScore: 75,
    level: 3,
  };

  it('decodes the ranking and the user own row', () => {
    // Rankings sit under data, which holds the list and the user's own row side by side.
    const reply = FootballAthleteModelRankListResponse.fromJson({
      msg: 'ok',
      code: 200,
      data: { list: [row, { ...row, name: '李小华', avatar: 'https://img.example.cn/a.png' }], current: row },
    });
    expect(reply.data.list.map((r) => r.name)).toEqual(['张小明', '李小华']);
    expect(reply.data.current.avatar).toBeNull();
    expect(Object.keys(FootballAthleteModelRankListResponse.toJson(reply).data as object)).toEqual(['list', 'current']);
  });

  // A null current fails the reply, so a ranking cannot be decoded without the user's own row.
  it.each([
    ['a null current', { list: [row], current: null }, 'data.current'],
    ['a list that is not an array', { list: {}, current: row }, 'data.list'],
    ['a level as a text', { list: [{ ...row, level: '3' }], current: row }, 'data.list[0].level'],
  ])('fails on %s', (_, data, path) => {
    expect(() => FootballAthleteModelRankListResponse.fromJson({ msg: 'ok', code: 200, data })).toThrow(
      `FootballAthleteModelRankListResponse.${path}`,
    );
  });
});
