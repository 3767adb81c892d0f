/*
 * Pins down constants whose exact values, counts or order matter, along with the one function that
 * turns a trigger condition into a sign.
 */
import {
  getTriggerSign,
  COUNTRY_DEFAULT_LOGIN_METHOD,
  ETF_SCREENER_FILTERS,
  etfScreenerFilterAttributes,
  FUND_SCREENER_FILTERS,
  FundScreenerFilter,
  FundScreenerFilterType,
  LoginMethod,
} from '.';

describe('constants', () => {
  it('keeps the stored log-in method values', () => {
    expect(LoginMethod.SWEDISH_MOBILE_BANKID).toBe('sbidAnother');
    expect(LoginMethod.SWEDISH_BANKID_OTHER_DEVICE).toBe('sbid');
    expect(COUNTRY_DEFAULT_LOGIN_METHOD.de).toBe('no_eid');
    // A country without an entry gives undefined, so callers need a fallback.
    expect(COUNTRY_DEFAULT_LOGIN_METHOD.us).toBeUndefined();
  });

  // A numeric enum also maps each number back to its name.
  it('reads the fund screener filter type both ways', () => {
    expect(FundScreenerFilterType.FUND).toBe(1);
    expect(FundScreenerFilterType[1]).toBe('FUND');
  });

  // Nine names over eight values means that exactly two names share one value.
  it('has nine fund filter names over eight values', () => {
    expect(Object.keys(FUND_SCREENER_FILTERS)).toHaveLength(9);
    expect(new Set(Object.values(FUND_SCREENER_FILTERS)).size).toBe(8);
    expect(Object.values(FundScreenerFilter)).toHaveLength(8);
  });

  it('sends the ETF filters in their fixed order', () => {
    const values = Object.values(ETF_SCREENER_FILTERS);
    expect(values[0]).toBe('fund_branding_company');
    expect(values[values.length - 1]).toBe('fund_type');
    // Decoding first lets the list be compared as plain comma-separated text.
    expect(decodeURIComponent(etfScreenerFilterAttributes())).toBe(values.join(','));
  });

  // A condition without a sign of its own, such as ">", is returned unchanged.
  it.each([
    ['>=', '≥'],
    ['<=', '≤'],
    [undefined, ''],
    ['>', '>'],
  ])('shows the condition %s as %s', (condition, sign) => {
    expect(getTriggerSign(condition)).toBe(sign);
  });
});
