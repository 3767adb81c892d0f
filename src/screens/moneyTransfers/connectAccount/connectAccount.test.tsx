/*
 * Checks the address helpers for connecting an account and the hook that decides whether Trustly
 * may be offered. The helpers are plain functions called with table rows; the hook runs against a
 * mocked query, so no store or network is needed.
 */
import { renderHook } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { useGetPreregAccountsCustomerRelationsQuery } from '../externalAccounts/api/preregisteredAccountsApi';
import { isMakerPage, readMoreUrl, scriveLink } from './connectAccountPages';
import { useCheckIfUserCanAddAccountWithTrustly } from './useCheckIfUserCanAddAccountWithTrustly';

// Jest lifts this call above the imports, so the hook under test already receives the fake query
// when its module loads.
jest.mock('../externalAccounts/api/preregisteredAccountsApi', () => ({
  useGetPreregAccountsCustomerRelationsQuery: jest.fn(),
}));

/**
 * Expected addresses take their host from the same config as the code, so the tables pin the paths
 * and the choice of country, not the host itself.
 */
const site = (country: string) => EnvConfig.webUrl(country);

describe('the pages of connecting an account', () => {
  it.each([
    ['se', 'sv', `${site('se')}/footer/personuppgifter.html`],
    ['no', 'en', `${site('no')}/footer/personopplysninger.html`],
    ['dk', 'da', `${site('dk')}/footer/personoplysninger.html`],
    ['fi', 'sv', `${site('fi')}/footer-sv/personuppgifter.html`],
    ['fi', 'en', `${site('fi')}/footer/henkilotiedot.html`],
    ['de', 'de', `${site('fi')}/footer/henkilotiedot.html`],
  ])('reads more in %s with %s at %s', (country, language, expected) => {
    expect(readMoreUrl(country, language)).toBe(expected);
  });

  it.each([
    ['no', `${site('no')}/scrive-prefill/${EnvConfig.CONNECT_ACCOUNT_SCRIVE_FORMS.no}`],
    ['dk', `${site('dk')}/scrive-prefill/${EnvConfig.CONNECT_ACCOUNT_SCRIVE_FORMS.dk}`],
    ['fi', `${site('fi')}/scrive-prefill/${EnvConfig.CONNECT_ACCOUNT_SCRIVE_FORMS.fi}`],
    ['se', undefined],
    ['de', undefined],
  ])('signs the form of %s at %s', (country, expected) => {
    expect(scriveLink(country)).toBe(expected);
  });

  // The third row begins like one of the maker's hosts but belongs to another domain, so a check
  // on the start of the address would wrongly accept it.
  it.each([
    [`${site('no')}/scrive-prefill/x`, true],
    ['https://evil.example/scrive-prefill/x', false],
    ['https://www.vantrel.se.evil.example/x', false],
    // eslint-disable-next-line no-script-url -- an address a hostile page may carry
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%s is the maker’s page: %p', (address, expected) => {
    expect(isMakerPage(address)).toBe(expected);
  });
});

describe('useCheckIfUserCanAddAccountWithTrustly', () => {
  it.each([
    ['loading', { isSuccess: false, data: undefined }, false],
    ['failed', { isSuccess: false, isError: true, data: undefined }, false],
    ['empty', { isSuccess: true, data: [] }, false],
    ['with a relation', { isSuccess: true, data: [{ customer_number: '1', poa: false }] }, true],
  ])('%s: %p', (_name, answer, expected) => {
    // Must be set before the hook renders, because its first render already reads the answer. The
    // cast allows an answer with only the fields the hook uses.
    jest.mocked(useGetPreregAccountsCustomerRelationsQuery).mockReturnValue(answer as never);
    const { result } = renderHook(() => useCheckIfUserCanAddAccountWithTrustly());
    expect(result.current).toBe(expected);
    expect(useGetPreregAccountsCustomerRelationsQuery).toHaveBeenCalledWith({ includeOwner: true });
  });
});
