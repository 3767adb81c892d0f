import {
  getExternalBankAccountValidator,
  isValidDanishAccountNumber,
  isValidDanishRegistrationNumber,
  isValidSwedishAccountNumber,
  isValidSwedishClearingNumber,
  removeInvalidCharacters,
  type OnePartValidator,
  type TwoPartValidator,
} from './bankAccountNumber';

describe('bank account number rules', () => {
  it.each([
    ['1234', true, true],
    ['12345', true, false],
    ['123', false, false],
    ['ABCD', true, true],
    ['', false, false],
    [null, false, false],
  ])('%j: Swedish clearing %s, Danish registration %s', (value, swedish, danish) => {
    expect(isValidSwedishClearingNumber(value)).toBe(swedish);
    expect(isValidDanishRegistrationNumber(value)).toBe(danish);
  });

  it.each([
    [6, false],
    [7, true],
    [10, true],
    [11, false],
  ])('an account number of %i characters passes: %s', (length, expected) => {
    const value = '1'.repeat(length);
    expect(isValidSwedishAccountNumber(value)).toBe(expected);
    expect(isValidDanishAccountNumber(value)).toBe(expected);
  });

  const onePart = (country: string) => getExternalBankAccountValidator(country) as OnePartValidator;
  const twoPart = (country: string) => getExternalBankAccountValidator(country) as TwoPartValidator;

  it.each([
    ['FI2112345600000785', true],
    [`FI${'X'.repeat(16)}`, true],
    ['fi2112345600000785', false],
    ['FI21 1234 5600 0007 85', false],
    ['FI211234560000078', false],
  ])('Finland: %j passes %s', (value, expected) => {
    expect(onePart('fi')(value)).toBe(expected);
  });

  it('Finland and Norway pass grouped numbers only once the separators are gone', () => {
    expect(onePart('FI')(removeInvalidCharacters('FI21 1234 5600 0007 85'))).toBe(true);
    expect(onePart('no')('1234.56.78903')).toBe(false);
    expect(onePart('no')(removeInvalidCharacters('1234.56.78903'))).toBe(true);
  });

  it('takes the bank part first in Sweden and Denmark, and has no rule for Germany', () => {
    expect(twoPart('se')('8327', '9123456')).toBe(true);
    expect(twoPart('se')('9123456', '8327')).toBe(false);
    expect(twoPart('dk')('12345', '1234567')).toBe(false);
    expect(twoPart('dk')('1234', '1234567')).toBe(true);
    expect(getExternalBankAccountValidator('de')).toBeUndefined();
  });

  it.each([
    ['12\t34\u00a056-78.9', '123456789'],
    ['12\u201334', '12\u201334'],
    ['Fi 21', 'Fi21'],
    ['', ''],
  ])('removeInvalidCharacters(%j) is %j', (value, expected) => {
    expect(removeInvalidCharacters(value)).toBe(expected);
  });
});
