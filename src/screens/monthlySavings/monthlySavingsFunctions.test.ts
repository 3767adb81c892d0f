import { EnvConfig } from '../../config/EnvConfig';
import { getETFMinimumValue, getMinimumValue } from '../../utils/savingsPlanRules';
import {
  getAllocationError,
  getAllocationErrorMessage,
  getFormattedNumber,
  getGroupedFilters,
  getInitalDate,
  getTermsConditionsPdfUrl,
  getUpdatedAllocationValue,
  getUserFilteredAccounts,
  type FundEntry,
} from './monthlySavingsFunctions';

const fund = (allocationValue: number, isModifiedByUser = false): FundEntry => ({
  instrumentId: allocationValue,
  allocationValue,
  isModifiedByUser,
});
const shares = (funds: FundEntry[]) => funds.map((entry) => entry.allocationValue);

describe('getUpdatedAllocationValue', () => {
  it.each([
    ['three free', [fund(0), fund(0), fund(0)], [34, 33, 33]],
    ['one at 50 and three free', [fund(50, true), fund(0), fund(0), fund(0)], [50, 18, 16, 16]],
    ['set shares above 100', [fund(80, true), fund(40, true), fund(7)], [80, 40, 0]],
  ])('%s', (_case, funds, expected) => {
    const result = getUpdatedAllocationValue(funds);
    expect(shares(result)).toEqual(expected);
    expect(result[0]).not.toBe(funds[0]);
  });

  it('returns a list set wholly by the user unchanged', () => {
    const funds = [fund(60, true), fund(40, true)];
    expect(getUpdatedAllocationValue(funds)).toBe(funds);
  });
});

describe('allocation errors', () => {
  const MIN = 'Lägsta belopp för fonden är 100 SEK';
  const ZERO = 'Ge fonden en andel över 0 %';
  it.each([
    ['20 % of 500 with a minimum of 100', 500, 20, 100, undefined],
    ['19 % of 500 with a minimum of 100', 500, 19, 100, MIN],
    ['0 % with a minimum', 500, 0, 100, MIN],
    ['0 % without a minimum', 500, 0, undefined, ZERO],
    ['no total with a minimum', null, 50, 100, MIN],
    ['a share without a minimum', 500, 10, undefined, undefined],
  ])('%s', (_case, total, allocation, minimum, expected) => {
    expect(getAllocationErrorMessage(total, allocation, 'SEK', minimum)).toBe(expected);
  });

  it('gives nothing for a percentage plan or an occupational pension', () => {
    const item = { ...fund(0), minInvestment: 100 };
    const base = { totalAmount: 500, currency: 'SEK', item };
    expect(
      getAllocationError({ ...base, isPercentage: true, isOccupationalPension: false }),
    ).toBeUndefined();
    expect(
      getAllocationError({ ...base, isPercentage: false, isOccupationalPension: true }),
    ).toBeUndefined();
    expect(getAllocationError({ ...base, isPercentage: false, isOccupationalPension: false })).toBe(
      MIN,
    );
  });
});

describe('getInitalDate', () => {
  const days = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  it.each([
    ['1–27 taken', days(1, 27), 'SHARE', undefined],
    ['28 and 1 taken', [28, 1], 'SHARE', 2],
    ['all taken', days(1, 28), 'SHARE', undefined],
    ['28 taken for an amount plan', [28], 'AMOUNT', undefined],
  ])('%s', (_case, taken, type, expected) => {
    expect(getInitalDate(taken, type)).toBe(expected);
  });
});

describe('getUserFilteredAccounts', () => {
  const isk = { accid: 1, atyid: 2, account_code: 'ISK', is_blocked: false };
  const accounts = [
    isk,
    { ...isk, accid: 2, is_blocked: true },
    { ...isk, accid: 3, account_code: 'KRED' },
  ];
  const passed = (list?: { account_id: number; blocked: boolean }[] | null) =>
    accounts.filter(getUserFilteredAccounts(list)).map((account) => account.accid);
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], [1]],
    ['an entry blocking the account', [{ account_id: 1, blocked: true }], []],
    ['an entry not blocking it', [{ account_id: 1, blocked: false }], [1]],
  ])('%s', (_case, list, expected) => {
    expect(passed(list)).toEqual(expected);
  });
});

describe('the other helpers', () => {
  it('names the filters of a group', () => {
    const options = { popularFilter: [{ name: 'Index' }, { name: null }], countryFilter: [] };
    expect(getGroupedFilters(null)('popularFilter')).toEqual([]);
    expect(getGroupedFilters([{ name: 'A' }, {}])('any')).toEqual(['A']);
    expect(getGroupedFilters(options)('popularFilter')).toEqual(['Index']);
    expect(getGroupedFilters(options)('categoryFilter')).toEqual([]);
  });

  it.each([
    ['se', 'sv_SE', '/pdf/sv-SE/ms_etf.pdf'],
    ['fi', 'sv_FI', '/pdf/sv-FI/generic/allm_villkor_manadssparnde.pdf'],
    ['fi', 'fi_FI', '/pdf/fi-FI/ms_etf.pdf'],
    ['fi', 'en_FI', '/pdf/sv-SE/ms_etf.pdf'],
    ['no', 'no_NO', '/pdf/nb-NO/ms_etf.pdf'],
    ['dk', 'da_DK', '/pdf/da-DK/ms_etf.pdf'],
  ])('the terms of %s in %s', (country, locale, path) => {
    expect(getTermsConditionsPdfUrl(country, locale)).toBe(`${EnvConfig.cdnUrl(country)}${path}`);
  });

  it('groups an account number after its first four characters', () => {
    expect(getFormattedNumber('12345678')).toBe('1234 5678');
  });

  it.each([
    ['SEK', 100, 500],
    ['DKK', 100, 500],
    ['NOK', 100, 500],
    ['EUR', 15, 50],
    ['sek', 0, 0],
    ['USD', 0, 0],
    [undefined, 0, 0],
  ])('minimums in %s', (currency, fundMinimum, etfMinimum) => {
    expect([getMinimumValue(currency), getETFMinimumValue(currency)]).toEqual([
      fundMinimum,
      etfMinimum,
    ]);
  });
});
