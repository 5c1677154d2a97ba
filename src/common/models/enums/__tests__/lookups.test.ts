/*
 * Pins down how raw codes and texts from outside turn into enumeration members. One group covers
 * lookups that answer with a fallback member, another those that throw, and the last checks the
 * members themselves: text forms, labels, positions, freezing and identity. Members are mostly
 * compared with toBe, because the program relies on there being one object per member, even after
 * it has been placed in MobX state.
 */
import { observable } from 'mobx';

import {
  ActiveStatus,
  CertStatus,
  ContentCategory,
  ContentCategoryListType,
  ContentType,
  ElectronicCertificateStatus,
  FootballOrderType,
  FootballTradeStatus,
  MatchStatus,
  OrderType,
  PaperCertificateStatus,
  PaymentStatus,
  PersonalActiveStatus,
  PersonalMatchStatus,
  ProgramCompetitionStatus,
  ProgramMyOrderTradeStatus,
  RegistrationPaymentStatus,
  RegistrationType,
  TradeStatus,
} from '..';
import { ArgumentError, FormatError } from '../../codec';

describe('falling-back lookups', () => {
  // Each lookup is wrapped in a function, so it runs inside its own case and a throw fails that
  // case alone. The text rows reach the fallback in two ways: "0" parses but matches no
  // RegistrationType code, while "x" fails in the parser and the error is caught.
  it.each<[string, () => unknown, unknown]>([
    ['ActiveStatus.fromValue(1)', () => ActiveStatus.fromValue(1), ActiveStatus.signingUp],
    ['ActiveStatus.fromValue(-1)', () => ActiveStatus.fromValue(-1), ActiveStatus.unknown],
    ['ActiveStatus.fromValue(9)', () => ActiveStatus.fromValue(9), ActiveStatus.unknown],
    ['MatchStatus.fromValue(-1)', () => MatchStatus.fromValue(-1), MatchStatus.notStarted],
    ['MatchStatus.fromValue(5)', () => MatchStatus.fromValue(5), MatchStatus.full],
    ['CertStatus.fromValue(-1)', () => CertStatus.fromValue(-1), CertStatus.unknown],
    [
      'ProgramCompetitionStatus.fromValue(7)',
      () => ProgramCompetitionStatus.fromValue(7),
      ProgramCompetitionStatus.unknown,
    ],
    ['PaymentStatus.fromCode(2)', () => PaymentStatus.fromCode(2), PaymentStatus.refunded],
    ['PaymentStatus.fromCode(8)', () => PaymentStatus.fromCode(8), PaymentStatus.unknown],
    ['OrderType.fromCode(2)', () => OrderType.fromCode(2), OrderType.physicalCertificate],
    ['FootballOrderType.fromCode(4)', () => FootballOrderType.fromCode(4), FootballOrderType.unknown],
    [
      'ElectronicCertificateStatus.fromCode(3)',
      () => ElectronicCertificateStatus.fromCode(3),
      ElectronicCertificateStatus.unknown,
    ],
    [
      'PaperCertificateStatus.fromCode(1)',
      () => PaperCertificateStatus.fromCode(1),
      PaperCertificateStatus.canActivate,
    ],
    [
      'RegistrationPaymentStatus.fromValue(2)',
      () => RegistrationPaymentStatus.fromValue(2),
      RegistrationPaymentStatus.ended,
    ],
    ['RegistrationType.fromStringCode("2")', () => RegistrationType.fromStringCode('2'), RegistrationType.thirdParty],
    ['RegistrationType.fromStringCode("0")', () => RegistrationType.fromStringCode('0'), RegistrationType.unknown],
    ['RegistrationType.fromStringCode("x")', () => RegistrationType.fromStringCode('x'), RegistrationType.unknown],
    [
      'PersonalMatchStatus.fromStringValue("3")',
      () => PersonalMatchStatus.fromStringValue('3'),
      PersonalMatchStatus.notRegistered,
    ],
    [
      'PersonalMatchStatus.fromStringValue("2")',
      () => PersonalMatchStatus.fromStringValue('2'),
      PersonalMatchStatus.unknown,
    ],
    [
      'PersonalMatchStatus.fromStringValue("x")',
      () => PersonalMatchStatus.fromStringValue('x'),
      PersonalMatchStatus.unknown,
    ],
    [
      'PersonalActiveStatus.fromStringValue(too large)',
      () => PersonalActiveStatus.fromStringValue('99999999999999999999'),
      PersonalActiveStatus.unknown,
    ],
    ['PersonalActiveStatus.fromValue(1)', () => PersonalActiveStatus.fromValue(1), PersonalActiveStatus.unpaid],
    [
      'FootballTradeStatus.fromCode("TRADE_SUCCESS")',
      () => FootballTradeStatus.fromCode('TRADE_SUCCESS'),
      FootballTradeStatus.tradeSuccess,
    ],
    [
      'FootballTradeStatus.fromCode("trade_success")',
      () => FootballTradeStatus.fromCode('trade_success'),
      FootballTradeStatus.unknown,
    ],
    ['TradeStatus.fromCode("")', () => TradeStatus.fromCode(''), TradeStatus.unknown],
  ])('%s', (_name, run, expected) => {
    // Identity is required here; another object with the same fields would not pass.
    expect(run()).toBe(expected);
  });
});

describe('throwing lookups', () => {
  // The error type tells where a lookup stopped. "abc" is refused by the integer parser before any
  // search, giving a FormatError, while "4" parses to 4 and then finds no ContentCategory, giving
  // an ArgumentError.
  it.each<[string, () => unknown, new (message?: string) => Error, string]>([
    ['CertStatus.fromValue(3)', () => CertStatus.fromValue(3), ArgumentError, 'Invalid CertStatus value: 3'],
    ['ContentCategory.fromString("4")', () => ContentCategory.fromString('4'), ArgumentError, 'Invalid value: 4'],
    ['ContentCategory.fromString("abc")', () => ContentCategory.fromString('abc'), FormatError, 'abc'],
    [
      'ContentCategoryListType.fromValue("Football")',
      () => ContentCategoryListType.fromValue('Football'),
      ArgumentError,
      'Invalid value: Football',
    ],
  ])('%s raises', (_name, run, type, message) => {
    // The lookup runs twice, once for the error type and once for the message. A string given to
    // toThrow only has to occur within the message, so 'abc' does not fix the parser's full
    // wording.
    expect(run).toThrow(type);
    expect(run).toThrow(message);
  });

  // "12" is parsed to 12, which finds footballGrading. Its contentType field holds the ContentType
  // member itself, not a copy or a name, so it can be compared by identity.
  it('ContentCategory.fromString reads the text as a number and names the content type', () => {
    const member = ContentCategory.fromString('12');
    expect(member).toBe(ContentCategory.footballGrading);
    expect(member.contentType).toBe(ContentType.event);
    expect(ContentCategory.fromString('99').contentType.label).toBe('列表');
  });
});

describe('members', () => {
  // Covers the default "EnumName.member" form and the two custom ones: code and label joined by a
  // dash, and the name followed by value and label.
  it.each<[unknown, string]>([
    [ActiveStatus.unknown, 'ActiveStatus.unknown'],
    [PaymentStatus.refunded, '2-退款'],
    [RegistrationPaymentStatus.unknown, 'unknown(-1: 未知状态)'],
    [PersonalMatchStatus.notRegistered, 'notRegistered(3: 未报名)'],
    [PersonalActiveStatus.notRegistered, 'PersonalActiveStatus.notRegistered'],
  ])('text form of %s', (value, expected) => {
    expect(String(value)).toBe(expected);
  });

  // Every defineEnum call creates its own member objects. Football and programming orders
  // therefore have different tradeClosed members although code and label are equal, and a member
  // of one never equals a member of the other.
  it('keeps same-coded enumerations apart, with their own labels', () => {
    expect(TradeStatus.tradeClosed.label).toBe('已退款');
    expect(FootballTradeStatus.tradeClosed.label).toBe('已关闭');
    expect(ProgramMyOrderTradeStatus.tradeClosed.label).toBe('已关闭');
    expect(FootballTradeStatus.tradeClosed).not.toBe(ProgramMyOrderTradeStatus.tradeClosed);
    expect(PaperCertificateStatus.notObtained.label).toBe('');
    expect(ElectronicCertificateStatus.notObtained.label).toBe('未获得');
  });

  // Position and value are separate numbers: unknown has value -1 but sits at position 6, the last
  // of seven. Position -1 does not count from the end; like 7, it is out of range.
  it('gives members by position and raises a range error outside the list', () => {
    expect(ProgramCompetitionStatus.at(6)).toBe(ProgramCompetitionStatus.unknown);
    expect(ProgramCompetitionStatus.at(3).value).toBe(3);
    expect(() => ProgramCompetitionStatus.at(7)).toThrow(RangeError);
    expect(() => ProgramCompetitionStatus.at(-1)).toThrow(RangeError);
    expect(ActiveStatus.members.map((m) => m.position)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // A member is shared by all code that looks it up, so a write to one would be seen everywhere;
  // freezing rules that out.
  it('members are frozen constants', () => {
    expect(Object.isFrozen(ActiveStatus.ended)).toBe(true);
    expect(PersonalMatchStatus.notRegistered.value).toBe(3);
  });

  // Deep observable state wraps plain objects and arrays but stores class instances by reference.
  // The member is placed once in a nested object and once in an array, since both containers are
  // converted. The text form also has to survive, as toString comes from the member's class.
  it('keep their identity inside deep MobX state', () => {
    const state = observable({ row: { status: ActiveStatus.ended, kinds: [TradeStatus.unknown] } });
    expect(state.row.status).toBe(ActiveStatus.ended);
    expect(state.row.kinds[0]).toBe(TradeStatus.unknown);
    expect(String(state.row.status)).toBe('ActiveStatus.ended');
  });
});
