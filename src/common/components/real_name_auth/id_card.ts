/** The form of a resident identity card number; its check character is left to the platform. */
export const ID_CARD_PATTERN = /^[1-9]\d{5}(18|19|20)\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/;

export function isIdCardNumber(text: string): boolean {
  return ID_CARD_PATTERN.test(text);
}

/** The form the profile keeps: characters 3 to 10 replaced by eight asterisks. */
export function maskCertId(number: string): string {
  return `${number.slice(0, 2)}********${number.slice(10)}`;
}
