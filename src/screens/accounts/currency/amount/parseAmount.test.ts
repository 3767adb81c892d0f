/*
 * Pins down how an amount is read, as text and as a number, in one locale that groups with a
 * space, one with a comma and one with a point. Accepted text is checked for both what is shown
 * and what it stands for, while text with conflicting signs must give undefined.
 */
import { getLocaleSeparators } from '../../../../designSystem/molecules/inputs/numberFormatting/getLocaleSeparators';
import { parseAmount } from './parseAmount';

const swedish = getLocaleSeparators('sv_SE');
const english = getLocaleSeparators('en_SE');
const danish = getLocaleSeparators('da_DK');
/**
 * Taken from the locale, not typed as a plain space, so the expected text for 12345 holds the very
 * character the parser inserts.
 */
const group = swedish.groupSeparator;

describe('a typed or pasted amount', () => {
  it.each([
    // Swedish: a comma locale grouping with a space.
    [swedish, '1', '1', 1],
    [swedish, '1.', '1,', 1],
    [swedish, '1,5', '1,5', 1.5],
    [swedish, '1.5', '1,5', 1.5],
    [swedish, ',', '', 0],
    [swedish, '', '', 0],
    [swedish, '12345', `12${group}345`, 12345],
    [swedish, '1,234', '1,23', 1.23],
    [swedish, '-5a', '5', 5],
    [swedish, ',5', '0,5', 0.5],
    // English: a point locale grouping with a comma, which the field writes itself.
    [english, '1.5', '1.5', 1.5],
    [english, '1,5', '15', 15],
    [english, '1,2345', '12,345', 12345],
    [english, '1,', '1.', 1],
    // Danish groups with the point.
    [danish, '1.234,5', '1.234,5', 1234.5],
  ])('%j %p shows %p and stands for %p', (separators, value, textValue, numberValue) => {
    // No maxDecimals is given, so the default of two applies: Swedish "1,234" loses its 4.
    expect(parseAmount({ value, separators })).toEqual({ textValue, numberValue });
  });

  it.each([
    [swedish, '1.234,5'],
    [swedish, '1.2.3'],
    [english, '1.2.3'],
    [english, '1.234,5'],
  ])('%j %p reads more than one way and is refused', (separators, value) => {
    // In Swedish "1.234,5" neither sign is the grouping sign, so both could be the decimal; in
    // English its comma follows the decimal point.
    expect(parseAmount({ value, separators })).toBeUndefined();
  });

  it('cuts an amount given as a number to two decimals, as shown', () => {
    expect(parseAmount({ value: 12.345, separators: swedish })).toEqual({
      textValue: '12,34',
      numberValue: 12.34,
    });
  });
});
