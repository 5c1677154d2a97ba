/*
 * Exercises the replies behind the home page and the notices: the mixed feed, the tab bar, the
 * notice list and the details of one notice. Realistic fixtures are decoded first, then a key is
 * broken or removed to see which error comes out and where its path points. A single bad entry
 * rejects a whole feed or notice list, whereas the details record fills almost everything with
 * defaults and insists on createTime.
 */
import { platformTime } from '@/testing/platform_time';

import { DecodeError } from '../../codec';
import { ContentCategory, ContentCategoryListType, ContentType } from '../../enums';
import {
  AppCommonNoticeHomeListElement,
  AppCommonNoticeHomeListResponse,
  AppCommonNoticeHomeResponse,
  FootballHomeBtnInfo,
  FootballHomeBtnInfoResponse,
  GetNoticeListResponse,
  NoticeListElement,
} from '../notice_models';

/**
 * status is a text and articleType is null here. The notice list keeps both as they are, while the
 * details record has its own defaults for missing values.
 */
const notice = {
  createBy: 'admin',
  createTime: '2024-05-01 10:00:00',
  updateBy: null,
  updateTime: '2024-05-02 09:30:00',
  remark: null,
  id: 301,
  label: '赛事',
  title: '2024年青少年足球联赛开幕',
  pictureUrl: 'http://127.0.0.1:8080/files/notice/301.jpg',
  author: '组委会',
  text: '<p>联赛将于五月开幕。</p>',
  status: '0',
  noticeType: 1,
  articleType: null,
  sort: 3,
  top: 0,
  webLink: null,
};

/**
 * The category arrives as a text holding a number, and most other keys are null, which is valid
 * for a feed entry.
 */
const feedEntry = {
  iteams: [
    { type: 'football', picUrl: 'http://127.0.0.1:8080/files/a.jpg' },
    { type: 'rating', picUrl: 'http://127.0.0.1:8080/files/b.jpg' },
    { type: 'program', picUrl: 'http://127.0.0.1:8080/files/c.jpg' },
  ],
  type: '99',
  createTime: null,
  org: null,
  id: null,
  title: '赛事列表',
  picUrl: null,
  icon: null,
};

describe('home feed', () => {
  it('decodes a realistic feed reply', () => {
    const reply = AppCommonNoticeHomeListResponse.fromJson({
      msg: '操作成功',
      code: 200,
      serverTime: 1714530000000,
      data: {
        total: 2,
        list: [
          feedEntry,
          {
            type: '12',
            createTime: '2024-04-20 08:00:00',
            org: '市足球协会',
            id: 55,
            title: '足球考级（春季）报名开始',
            picUrl: 'http://127.0.0.1:8080/files/grade.jpg',
            icon: 'http://127.0.0.1:8080/files/org.png',
          },
        ],
      },
    });
    const [list, grading] = reply.data.list;
    expect(list!.type).toBe(ContentCategory.listCategory);
    // The content type is reached through the category: '99' becomes listCategory, whose
    // contentType is list.
    expect(list!.type.contentType).toBe(ContentType.list);
    expect(list!.iteams.map((item) => item.type)).toEqual([
      ContentCategoryListType.football,
      ContentCategoryListType.rating,
      ContentCategoryListType.program,
    ]);
    expect(grading!.type.contentType.label).toBe('赛事');
    // The second entry was sent without iteams, which must give an empty array so that callers can
    // loop over it.
    expect(grading!.iteams).toEqual([]);
    expect(grading!.createTime).toEqual(platformTime('2024-04-20 08:00:00'));
  });

  // The last column is the kind of error: 'type' for a value of the wrong JSON type, 'format' for
  // a text that is no number, 'argument' for a readable value that matches no known one. List
  // kinds are case-sensitive, so 'Football' fails where 'football' passes.
  it.each<[string, Record<string, unknown>, string]>([
    ['a category number instead of a text', { ...feedEntry, type: 12 }, 'type'],
    ['an unknown category', { ...feedEntry, type: '4' }, 'argument'],
    ['a category that is not a number', { ...feedEntry, type: 'abc' }, 'format'],
    ['an unknown list kind', { ...feedEntry, iteams: [{ type: 'Football', picUrl: '' }] }, 'argument'],
  ])('one entry with %s fails the whole feed', (_name, entry, kind) => {
    const run = () =>
      AppCommonNoticeHomeListResponse.fromJson({
        msg: '',
        code: 200,
        data: { list: [feedEntry, entry] },
      });
    expect(run).toThrow(DecodeError);
    // toThrow cannot look at kind and path, so the error is caught by hand. The expectation above
    // has already shown that run throws, so the catch block is sure to be reached.
    try {
      run();
    } catch (error) {
      expect((error as DecodeError).kind).toBe(kind);
      // Only the first three steps are compared, so the same check serves an error in the entry
      // itself and one deeper inside iteams.
      expect((error as DecodeError).path.slice(0, 3)).toEqual(['data', 'list', 1]);
    }
  });

  it('writes the category and the list kind as their values', () => {
    const entry = AppCommonNoticeHomeListElement.fromJson(feedEntry);
    const json = AppCommonNoticeHomeListElement.toJson(entry);
    expect(Object.keys(json)).toEqual(['iteams', 'type', 'createTime', 'org', 'id', 'title', 'picUrl', 'icon']);
    // The category is read from the text '99' but written as the number 99.
    expect(json.type).toBe(99);
    expect(json.createTime).toBeNull();
    expect((json.iteams as { type: string }[])[1]!.type).toBe('rating');
  });

  it('decodes the home tab bar reply', () => {
    const reply = AppCommonNoticeHomeResponse.fromJson({
      msg: '操作成功',
      code: 200,
      data: {
        list: [
          { name: '推荐', id: '1' },
          { name: '足球', id: '2' },
        ],
      },
    });
    expect(reply.data.list).toEqual([
      { name: '推荐', id: '1' },
      { name: '足球', id: '2' },
    ]);
    // Tab ids are texts, and a number is refused and not converted.
    expect(() =>
      AppCommonNoticeHomeResponse.fromJson({ msg: '', code: 200, data: { list: [{ name: '推荐', id: 1 }] } }),
    ).toThrow('AppCommonNoticeHomeResponse.data.list[0].id: expected a text');
  });
});

describe('notice list', () => {
  it('decodes a realistic list reply and keeps updateTime as text', () => {
    const reply = GetNoticeListResponse.fromJson({
      msg: '操作成功',
      code: 200,
      data: {
        total: 2,
        list: [notice, { ...notice, id: 302, title: null, articleType: 1, webLink: 'https://example.org' }],
      },
    });
    expect(reply.data.list).toHaveLength(2);
    expect(reply.data.list[0]).toMatchObject({
      id: 301,
      articleType: null,
      updateTime: '2024-05-02 09:30:00',
      status: '0',
    });
    expect(reply.data.list[1]!.title).toBeNull();
    // createTime is parsed and written in ISO form, while updateTime stays the text that was sent,
    // with its space between date and time.
    expect(NoticeListElement.toJson(reply.data.list[0]!).createTime).toBe('2024-05-01T10:00:00.000');
  });

  it.each(['createTime', 'id', 'pictureUrl', 'noticeType', 'top'])(
    'an entry without %s fails the whole list',
    (key) => {
      // The keys are deleted from a copy, since the fixture also serves as the good first entry
      // and as input for other cases.
      const broken: Record<string, unknown> = { ...notice };
      delete broken[key];
      expect(() => GetNoticeListResponse.fromJson({ msg: '', code: 200, data: { list: [notice, broken] } })).toThrow(
        `GetNoticeListResponse.data.list[1].${key}:`,
      );
    },
  );
});

describe('notice details', () => {
  it('decodes a reply with only createTime, filling every default', () => {
    const reply = FootballHomeBtnInfoResponse.fromJson({
      msg: '操作成功',
      code: 200,
      data: { info: { createTime: '2024-05-01 10:00:00', articleType: null } },
    });
    // Missing values mostly become '' or 0, but createBy stays null. A null articleType turns into
    // 0 here, while the notice list keeps it null.
    expect(reply.data.info).toMatchObject({
      createBy: null,
      updateBy: '',
      updateTime: '',
      id: 0,
      title: '',
      pictureUrl: '',
      text: '',
      status: 0,
      noticeType: 0,
      articleType: 0,
      sort: 0,
      top: 0,
      webLink: '',
    });
  });

  it('decodes a realistic article and fails without createTime', () => {
    const info = FootballHomeBtnInfo.fromJson({ ...notice, articleType: 2, webLink: null });
    expect(info).toMatchObject({ articleType: 2, text: '<p>联赛将于五月开幕。</p>', webLink: '', updateBy: '' });
    expect(() => FootballHomeBtnInfo.fromJson({ ...notice, createTime: null })).toThrow(
      'FootballHomeBtnInfo.createTime:',
    );
  });
});
