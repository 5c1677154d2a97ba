import { StringJudgment } from '@/common/extension/string';

export interface AddressForm {
  receiverName: string;
  phone: string;
  detailAddress: string;
  area: string;
  province: string;
  city: string;
  district: string;
}

/**
 * The first failing check's message, in the order the form asks them. Blank texts count as empty, the
 * phone must be a mobile number (as the red hint says), and a region means all three names.
 */
export function addressSaveError(form: AddressForm): string | undefined {
  if (form.receiverName.trim() === '') return '请输入收件人';
  if (form.phone === '') return '请输入手机号';
  if (!StringJudgment.isMobilePhoneNumber(form.phone)) return '请输入正确的手机号';
  if (form.detailAddress.trim() === '') return '请输入详细地址';
  if (form.area.trim() === '' || form.province === '' || form.city === '' || form.district === '') return '请选择地区';
  return undefined;
}
