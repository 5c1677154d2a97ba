/*
 * Decodes four notice replies: the home feed, its tabs, a category's list and one notice's
 * details. Each reply is an envelope whose "data" is a small wrapper record, and the wrapper holds
 * the rows under "list" or the single notice under "info". The notice of a list and the notice of
 * the details have the same key names but differ in field types and defaults, so a value of one
 * should not be passed where the other is expected.
 */
import {
  any,
  anyOr,
  date,
  dateOpt,
  envelope,
  type Infer,
  int,
  intOpt,
  intOr,
  listOf,
  listOrEmpty,
  member,
  record,
  text,
  textOpt,
  textOr,
} from '../codec';
import { ContentCategory, ContentCategoryListType } from '../enums';

/** One picture of a home feed list entry. */
export const HomeListItemsItem = record('HomeListItemsItem', {
  type: member(ContentCategoryListType.fromValue, text(), ContentCategoryListType.football),
  picUrl: text(),
});
export type HomeListItemsItem = Infer<typeof HomeListItemsItem>;

/** One entry of the home feed: a notice, an event or a list of pictures. */
export const AppCommonNoticeHomeListElement = record('AppCommonNoticeHomeListElement', {
  iteams: listOrEmpty(HomeListItemsItem),
  type: member(ContentCategory.fromString, text(), ContentCategory.footballInfo),
  createTime: dateOpt(),
  org: textOpt(),
  id: intOpt(),
  title: textOpt(),
  picUrl: textOpt(),
  icon: textOpt(),
});
export type AppCommonNoticeHomeListElement = Infer<typeof AppCommonNoticeHomeListElement>;

/**
 * Adds one object level between the envelope and the feed entries, so they are reached through
 * "data" and then "list". The entries use listOf, while the pictures inside an entry use
 * listOrEmpty.
 */
export const AppCommonNoticeHomeListData = record('AppCommonNoticeHomeListData', {
  list: listOf(AppCommonNoticeHomeListElement),
});
export type AppCommonNoticeHomeListData = Infer<typeof AppCommonNoticeHomeListData>;

export const AppCommonNoticeHomeListResponse = envelope(
  'AppCommonNoticeHomeListResponse',
  'data',
  AppCommonNoticeHomeListData,
);
export type AppCommonNoticeHomeListResponse = Infer<typeof AppCommonNoticeHomeListResponse>;

/** One tab of the home feed; its id is sent back as the feed's type. */
export const HomeTabbarItme = record('HomeTabbarItme', { name: text(), id: text() });
export type HomeTabbarItme = Infer<typeof HomeTabbarItme>;

/**
 * Holds the tabs, not feed entries, although its name is close to that of the feed's wrapper,
 * AppCommonNoticeHomeListData. Both keep their rows under "list", so only the row type tells them
 * apart.
 */
export const AppCommonNoticeHomeList = record('AppCommonNoticeHomeList', {
  list: listOf(HomeTabbarItme),
});
export type AppCommonNoticeHomeList = Infer<typeof AppCommonNoticeHomeList>;

export const AppCommonNoticeHomeResponse = envelope('AppCommonNoticeHomeResponse', 'data', AppCommonNoticeHomeList);
export type AppCommonNoticeHomeResponse = Infer<typeof AppCommonNoticeHomeResponse>;

/** One notice of a category's list. */
export const NoticeListElement = record('NoticeListElement', {
  createBy: any(),
  createTime: date(),
  updateBy: any(),
  updateTime: any(),
  remark: any(),
  id: int(),
  label: any(),
  title: textOpt(),
  pictureUrl: text(),
  author: any(),
  text: any(),
  status: any(),
  noticeType: int(),
  articleType: intOpt(),
  sort: any(),
  top: int(),
  webLink: textOpt(),
});
export type NoticeListElement = Infer<typeof NoticeListElement>;

/**
 * The rows nest as "data" and then "list" here, unlike the match list, whose envelope holds "list"
 * directly.
 */
export const NoticeData = record('NoticeData', { list: listOf(NoticeListElement) });
export type NoticeData = Infer<typeof NoticeData>;

export const GetNoticeListResponse = envelope('GetNoticeListResponse', 'data', NoticeData);
export type GetNoticeListResponse = Infer<typeof GetNoticeListResponse>;

/**
 * One notice's details, read leniently. `articleType` 1 is a web page (`webLink`),
 * 2 an HTML article (`text`).
 */
export const FootballHomeBtnInfo = record('FootballHomeBtnInfo', {
  createBy: any(),
  createTime: date(),
  updateBy: anyOr(''),
  updateTime: anyOr(''),
  remark: anyOr(''),
  id: intOr(0),
  label: anyOr(''),
  title: textOr(''),
  pictureUrl: anyOr(''),
  author: anyOr(''),
  text: textOr(''),
  status: anyOr(0),
  noticeType: intOr(0),
  articleType: intOr(0),
  sort: anyOr(0),
  top: anyOr(0),
  webLink: textOr(''),
});
export type FootballHomeBtnInfo = Infer<typeof FootballHomeBtnInfo>;

/**
 * The single notice sits under "info" inside "data". The defaults belong to the fields within
 * "info"; createTime there is declared without one.
 */
export const FootballHomeBtnData = record('FootballHomeBtnData', { info: FootballHomeBtnInfo });
export type FootballHomeBtnData = Infer<typeof FootballHomeBtnData>;

export const FootballHomeBtnInfoResponse = envelope('FootballHomeBtnInfoResponse', 'data', FootballHomeBtnData);
export type FootballHomeBtnInfoResponse = Infer<typeof FootballHomeBtnInfoResponse>;
