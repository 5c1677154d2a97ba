/*
 * Decodes the certificates from the envelope's "data" key. Keys read with any() are kept as they
 * came, so their types must be tested before use. In particular, createTime, updateTime and
 * issueDate are not parsed as dates here, unlike in the football certificate record.
 */
import { any, envelope, type Infer, int, listOf, record, text } from '../codec';

/** A certificate of the chosen athlete; only the keys the grid uses are checked. */
export const ProgramMyCertsItem = record('ProgramMyCertsItem', {
  createBy: any(),
  createTime: any(),
  updateBy: any(),
  updateTime: any(),
  remark: any(),
  id: any(),
  userId: any(),
  userName: any(),
  phone: any(),
  goodsId: int(),
  certificateName: any(),
  certificateId: any(),
  certificateUrl: text(),
  payStatus: int(),
  sendStatus: any(),
  sendAddress: any(),
  orderId: any(),
  status: int(),
  isDeleted: any(),
  issueDate: any(),
  activeId: any(),
});
export type ProgramMyCertsItem = Infer<typeof ProgramMyCertsItem>;

export const ProgramMyCertsListResponse = envelope('ProgramMyCertsListResponse', 'data', listOf(ProgramMyCertsItem));
export type ProgramMyCertsListResponse = Infer<typeof ProgramMyCertsListResponse>;
