/*
 * Pins down which texts pass as an identity card number and how a number is masked.
 */
import { isIdCardNumber, maskCertId } from '../id_card';

describe('the identity card pattern', () => {
  // The accepted rows come first; each later row breaks one part, such as month 13, day 32, 17
  // characters or a leading space.
  it.each([
    ['110105180001010010', true],
    ['11010520991231002X', true],
    ['11010519491231002x', true],
    ['110105194901100021', true],
    ['110105194901310021', true],
    ['010105194901010021', false],
    ['110105170001010021', false],
    ['110105194913010021', false],
    ['110105194900010021', false],
    ['110105194901320021', false],
    ['110105194901000021', false],
    ['11010519490101002A', false],
    ['1101A5194901010021', false],
    ['11010519490101002', false],
    ['1101051949010100211', false],
    [' 110105194901010021', false],
  ])('%s matches: %s', (text, expected) => {
    expect(isIdCardNumber(text)).toBe(expected);
  });

  it('keeps the first two and the last eight characters', () => {
    // The characters 01051949 turn into asterisks; 11 and 1231002X remain.
    expect(maskCertId('11010519491231002X')).toBe('11********1231002X');
  });
});
