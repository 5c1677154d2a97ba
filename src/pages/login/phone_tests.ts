import { StringJudgment } from '@/common/extension/string';

/** The mainland mobile-number test: drives the red hint and guards the login. */
export const isMobilePhoneNumber = StringJudgment.isMobilePhoneNumber;

const LOOSE_PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** The looser test that guards the SMS request: 9 to 16 characters of a phone-number shape. */
export function isPhoneNumberForSms(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && LOOSE_PHONE.test(text);
}
