import { ArgumentError, parseIntText } from '../codec';
import { defineEnum, type EnumMember } from './define_enum';
import { lookupOrThrow } from './lookups';

const contentType = defineEnum('ContentType', {
  info: { label: '资讯' },
  event: { label: '赛事' },
  list: { label: '列表' },
});
/** Kind of a home feed entry; named by its category, it has no lookup. */
export type ContentType = EnumMember<typeof contentType>;
export const ContentType = contentType;

const contentCategory = defineEnum('ContentCategory', {
  footballInfo: { value: 1, label: '足球资讯', contentType: contentType.info },
  esportsInfo: { value: 2, label: '电竞资讯', contentType: contentType.info },
  esportsRules: { value: 3, label: '电竞规则', contentType: contentType.info },
  programmingInfo: { value: 5, label: '编程资讯', contentType: contentType.info },
  footballEvent: { value: 11, label: '足球赛事', contentType: contentType.event },
  footballGrading: { value: 12, label: '足球考级', contentType: contentType.event },
  esportsEvent: { value: 13, label: '电竞赛事', contentType: contentType.event },
  programmingEvent: { value: 14, label: '编程赛事', contentType: contentType.event },
  listCategory: { value: 99, label: '赛事列表', contentType: contentType.list },
});
/** Category of a home feed entry. */
export type ContentCategory = EnumMember<typeof contentCategory>;
export const ContentCategory = {
  ...contentCategory,
  /** Throws a FormatError for a text that is not an integer, an ArgumentError for no member. */
  fromString(text: string): ContentCategory {
    const member = contentCategory.find(parseIntText(text));
    if (member === undefined) throw new ArgumentError(`Invalid value: ${text}`);
    return member;
  },
};

const contentCategoryListType = defineEnum('ContentCategoryListType', {
  football: { value: 'football', label: '足球列表' },
  rating: { value: 'rating', label: '电竞列表' },
  program: { value: 'program', label: '编程列表' },
});
/** Which section's list a picture of a home feed list entry opens. */
export type ContentCategoryListType = EnumMember<typeof contentCategoryListType>;
export const ContentCategoryListType = {
  ...contentCategoryListType,
  fromValue: lookupOrThrow<string, ContentCategoryListType>(
    contentCategoryListType,
    (text) => `Invalid value: ${text}`,
  ),
};
