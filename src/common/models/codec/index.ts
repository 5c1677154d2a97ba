/**
 * Decoding toolkit for the API's JSON records.
 *
 * One declaration gives a record's type, decoder, encoder and placeholder. Records are plain
 * mutable objects, so pages can keep them in MobX state and flip client-only flags:
 *
 *   export const NoticeListElement = record('NoticeListElement', {
 *     createTime: date(),                        // required date text
 *     id: int(),                                 // required integer
 *     title: textOpt(),                          // null when missing
 *     top: intOr(0),                             // 0 when missing or null
 *     status: member(MatchStatus.fromValue, intOr(0), MatchStatus.notStarted),
 *     tags: listOrEmpty(text()),
 *     selected: client(() => false),             // never read nor written
 *   });
 *   export type NoticeListElement = Infer<typeof NoticeListElement>;
 *
 *   NoticeListElement.fromJson(map)    // the record, or throws a DecodeError naming the key
 *   NoticeListElement.toJson(record)   // JSON object in declaration order
 *   NoticeListElement.empty()          // placeholder: '', 0, now, [], the named member
 *
 * Fields are read in declaration order; a missing key and null are the same. A record is a
 * field itself (`listOf(NoticeListElement)`, `info: NoticeListElement`). Reply envelopes:
 * `envelope('GetNoticeListResponse', 'data', NoticeData)`. Encoder exceptions go in the
 * options: `record(name, fields, { write: ['number', ['url', 'id']] })`. To change one part of
 * a field, spread it: `{ ...textOr('正在登记'), empty: () => '' }`; to read another key,
 * `from('body', jsonText(OrderBody))`.
 */
export { ArgumentError, DecodeError, type DecodeErrorKind, FormatError } from './errors';
export { client, type Field, type FieldValue, from, optional, withDefault } from './field';
export { isJsonObject, type Json, type JsonObject, kindOf } from './json';
export { parseDecimalText, parseIntText, tryParseIntText } from './numeric_text';
export { decodeJsonText } from './json_text';
export { formatIso, isUniversal, markUniversal, parseDateTime } from './date_time';
export { PLATFORM_UTC_OFFSET_MS, platformInstant, platformWallClock, type WallClock } from './platform_time';
export { keysInSourceOrder, parseJson } from './source_order';
export { textOfAny } from './text_form';
export {
  any,
  anyOr,
  date,
  dateOpt,
  dateOr,
  dateOrNow,
  decimal,
  decimalOpt,
  decimalOr,
  int,
  intOpt,
  intOr,
  jsonObject,
  text,
  textOpt,
  textOr,
} from './scalar_fields';
export {
  decimalOrDecimalText,
  intOrIntText,
  intOrIntTextChecked,
  intOrIntTextLenient,
  intTextOrZero,
} from './numeric_fields';
export { jsonText, listOf, listOrEmpty, mapOf, member } from './compound_fields';
export {
  envelope,
  type Envelope,
  type Fields,
  type Infer,
  record,
  type RecordCodec,
  type RecordOptions,
  type Shape,
} from './record';
