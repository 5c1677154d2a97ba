import { dateOpt, dateOr, envelope, type Infer, int, intOpt, listOf, record, text, textOpt } from '../codec';

/** A certificate: a row of the list, the details, and the reply of the certificate check. */
export const FootballMyCertModel = record(
  'FootballMyCertModel',
  {
    createBy: textOpt(),
    createTime: dateOpt(),
    updateBy: textOpt(),
    updateTime: dateOr('1970-01-01 00:00:00'),
    remark: textOpt(),
    id: intOpt(),
    userId: intOpt(),
    userName: textOpt(),
    phone: textOpt(),
    goodsId: int(),
    activeId: intOpt(),
    certificateName: textOpt(),
    certificateId: textOpt(),
    certificateUrl: text(),
    payStatus: int(),
    sendStatus: intOpt(),
    sendAddress: textOpt(),
    orderId: intOpt(),
    status: int(),
    isDeleted: intOpt(),
    issueDate: dateOr('1970-01-01 00:00:00'),
    certPrice: { ...textOpt(), empty: () => null },
  },
  // The price is only read; the encoder leaves it out.
  { omit: ['certPrice'] },
);
export type FootballMyCertModel = Infer<typeof FootballMyCertModel>;

export const FootballMyCertListResponse = envelope('FootballMyCertListResponse', 'data', listOf(FootballMyCertModel));
export type FootballMyCertListResponse = Infer<typeof FootballMyCertListResponse>;
