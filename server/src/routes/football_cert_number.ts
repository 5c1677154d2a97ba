import crypto from 'node:crypto';

/** Capitals and digits that cannot be read as one another (no 0/O, 1/I). */
const SYMBOLS = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
/** 12 symbols of 32: 60 random bits, so a number cannot be guessed from another or from its holder. */
const RANDOM_SYMBOLS = 12;

/**
 * A football certificate's number: "FB", the year it was issued and a random part, in capitals and digits
 * only, so it is typed on any keyboard and fits a QR code's alphanumeric mode.
 */
export function footballCertificateNumber(issueDate: string): string {
  const year = /^\d{4}/.exec(issueDate)?.[0] ?? String(new Date().getFullYear());
  let random = '';
  for (let i = 0; i < RANDOM_SYMBOLS; i++) random += SYMBOLS[crypto.randomInt(SYMBOLS.length)];
  return `FB${year}${random}`;
}
