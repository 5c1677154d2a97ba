/*
 * Decodes certificate records for two replies that share one record: many under "list", or a
 * single one under "info". A record follows the paper and the electronic certificate separately,
 * each with its own state, payment time and amount. A record that names no state for one of them
 * counts as not obtained for that one.
 */
import {
  dateOpt,
  decimalOrDecimalText,
  envelope,
  type Infer,
  int,
  intOpt,
  intOrIntTextLenient,
  listOf,
  member,
  record,
  text,
  textOpt,
} from '../codec';
import { ElectronicCertificateStatus, PaperCertificateStatus } from '../enums';
import { anyEmptyText } from './common_fields';

/** One certificate record of the player in a game. */
export const ReatingRankListElement = record('ReatingRankListElement', {
  id: intOpt(),
  userId: intOpt(),
  orderId: anyEmptyText(),
  paperObtainStatus: member(
    PaperCertificateStatus.fromCode,
    int(),
    PaperCertificateStatus.notObtained,
    PaperCertificateStatus.notObtained,
  ),
  elecObtainStatus: member(
    ElectronicCertificateStatus.fromCode,
    int(),
    ElectronicCertificateStatus.notObtained,
    ElectronicCertificateStatus.notObtained,
  ),
  certType: text(),
  certImageUrl: text(),
  certNo: textOpt(),
  payStatus: textOpt(),
  level: intOrIntTextLenient(),
  proId: text(),
  createTime: dateOpt(),
  updateTime: dateOpt(),
  paperPayTime: dateOpt(),
  elecPayTime: dateOpt(),
  elecPayAmount: decimalOrDecimalText(),
  paperPayAmount: decimalOrDecimalText(),
});
export type ReatingRankListElement = Infer<typeof ReatingRankListElement>;

export const ReatingRankListResponse = envelope('ReatingRankListResponse', 'list', listOf(ReatingRankListElement));
export type ReatingRankListResponse = Infer<typeof ReatingRankListResponse>;

/**
 * Reuses the list's row, so a change to that record alters both replies. Only the envelope key
 * differs.
 */
export const RankInfoResponse = envelope('RankInfoResponse', 'info', ReatingRankListElement);
export type RankInfoResponse = Infer<typeof RankInfoResponse>;
