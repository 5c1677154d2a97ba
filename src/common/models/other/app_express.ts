import { envelope, type Infer, intOr, listOf, record, textOr } from '../codec';

const codec = record('AppExpress', {
  isDefault: intOr(0),
  province: textOr(''),
  town: textOr(''),
  phone: textOr(''),
  city: textOr(''),
  receiverName: textOr(''),
  district: textOr(''),
  postalCode: textOr(''),
  detailAddress: textOr(''),
  id: intOr(0),
  label: textOr(''),
});
type AppExpressShape = Infer<typeof codec>;

/** The address line: province, city, district and street run together. */
function addressDetail(address: AppExpressShape): string {
  return address.province + address.city + address.district + address.detailAddress;
}

/** A postal address of the user; every key has a default. */
export const AppExpress = { ...codec, addressDetail };
export type AppExpress = AppExpressShape;

export const AppExpressListResponse = envelope('AppExpressListResponse', 'list', listOf(AppExpress));
export type AppExpressListResponse = Infer<typeof AppExpressListResponse>;
