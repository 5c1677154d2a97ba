/*
 * Defines three certificate states and their lookups from numbers. They part ways on a number
 * without a member: the e-sports career state raises an error, while the electronic and paper
 * states answer with their unknown member.
 */
import { defineEnum, type EnumMember } from './define_enum';
import { lookupOr, lookupOrThrow } from './lookups';

const certStatus = defineEnum('CertStatus', {
  pendingActivation: { value: 0, label: '待激活' },
  activated: { value: 1, label: '已激活' },
  toExam: { value: 2, label: '去考题' },
  unknown: { value: -1, label: '未知' },
});
/** Certificate state of an e-sports career event. */
export type CertStatus = EnumMember<typeof certStatus>;
/**
 * Only numbers outside the table throw. fromValue(-1) returns unknown, because -1 is a declared
 * value, but fromValue(3) raises an ArgumentError with the text "Invalid CertStatus value: 3".
 */
export const CertStatus = {
  ...certStatus,
  fromValue: lookupOrThrow<number, CertStatus>(certStatus, (value) => `Invalid CertStatus value: ${value}`),
};

const electronicCertificateStatus = defineEnum('ElectronicCertificateStatus', {
  notObtained: { code: 0, label: '未获得' },
  canActivate: { code: 1, label: '可激活' },
  obtained: { code: 2, label: '已获得' },
  unknown: { code: -1, label: '未知' },
});
export type ElectronicCertificateStatus = EnumMember<typeof electronicCertificateStatus>;
/**
 * An unmatched code such as 3 gives unknown, the same member as the declared code -1.
 */
export const ElectronicCertificateStatus = {
  ...electronicCertificateStatus,
  fromCode: lookupOr<number, ElectronicCertificateStatus>(
    electronicCertificateStatus,
    electronicCertificateStatus.unknown,
  ),
};

const paperCertificateStatus = defineEnum('PaperCertificateStatus', {
  notObtained: { code: 0, label: '' },
  canActivate: { code: 1, label: '未获得' },
  obtained: { code: 2, label: '已获得' },
  unknown: { code: -1, label: '未知' },
});
export type PaperCertificateStatus = EnumMember<typeof paperCertificateStatus>;
/**
 * Shares its codes with the electronic state but not its members, so a code must be looked up in
 * the enumeration it belongs to.
 */
export const PaperCertificateStatus = {
  ...paperCertificateStatus,
  fromCode: lookupOr<number, PaperCertificateStatus>(paperCertificateStatus, paperCertificateStatus.unknown),
};
