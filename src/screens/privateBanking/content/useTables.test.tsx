/*
 * Runs the table hooks against the sandbox with a logged-in demo store, so that the selected
 * country, the query and the row handling are tested together. rowsOf mounts one hook, waits until
 * it has loaded and returns its rows. The second group switches the country before mounting
 * useTierContentMissing, to see when a tier counts as undescribed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { providersWrapper } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { localeActions } from '../../../store/locale';
import { SupportedCountry } from '../../../constants';
import { useTierContentMissing } from '../components/cards/TierContentMissingCard';
import {
  usePrivateBankingBenefits,
  usePrivateBankingOffers,
  usePrivateBankingSummaries,
} from './useTables';
import '../../login/state/register';

const sandbox = setUpSandbox();

/**
 * Takes the hook as a function because React allows hooks to run only during a render, which
 * renderHook provides.
 */
const rowsOf = async <T,>(hook: () => { tableData: T[]; isLoading: boolean }) => {
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  const { result } = renderHook(hook, { wrapper: providersWrapper({ store }) });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  return result.current.tableData;
};

// The demo world's Swedish tables: the entry exists only under "…-se".
describe('the private-banking tables of the selected country', () => {
  it("keeps the tier's accepted rows in table order", async () => {
    const rows = await rowsOf(() => usePrivateBankingSummaries('GOLD'));
    // Comparing the whole list checks the order as well as which rows are kept.
    expect(rows.map((row) => row.key)).toEqual([
      'COMMISSION_LEVEL',
      'FX_RATE',
      'REALTIME_US',
      'PERSONAL_SERVICE',
      'CUSTODY_FEE',
    ]);
    expect(rows[1]).toMatchObject({ title: 'Currency exchange fee', value: '0.50%' });
  });

  it('gives BLACK the PLATINUM benefits and its own offers', async () => {
    const benefits = await rowsOf(() => usePrivateBankingBenefits('BLACK'));
    // BLACK's entry in the benefits name map is PLATINUM's table, so this value has to come from
    // there.
    expect(benefits.find((row) => row.key === 'SERVICE')?.value).toBe('Your own private banker');
    const offers = await rowsOf(() => usePrivateBankingOffers('BLACK'));
    expect(offers.map((row) => row.key)).toContain('STACC');
    // ACME_TIMES is not among OFFERS_KEYS, so the hook must not return such a row.
    expect(offers.map((row) => row.key)).not.toContain('ACME_TIMES');
  });
});

// Where the country chosen describes no tier (the demo world has Sweden's and Norway's tables),
// the screen says so instead of showing nothing.
describe('a tier whose tables the country lacks', () => {
  it.each([
    [SupportedCountry.SE, false],
    [SupportedCountry.DK, true],
  ])('in %s the content is missing: %s', async (country, missing) => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    // Login is Swedish in both cases; the switch comes before the hook mounts, so its first query
    // is already for the country under test.
    store.dispatch(localeActions.setCountry(country));
    const { result } = renderHook(() => useTierContentMissing('GOLD'), {
      wrapper: providersWrapper({ store }),
    });
    // The hook also answers false while a table is loading, so false alone proves nothing, whereas
    // true comes only after each table has answered and can simply be awaited.
    if (missing) await waitFor(() => expect(result.current).toBe(true));
    else {
      // Missing is only said once every table has answered; Sweden's hold rows.
      const summaries = renderHook(() => usePrivateBankingSummaries('GOLD'), {
        wrapper: providersWrapper({ store }),
      });
      // Waiting for the summaries is enough: once they hold rows, the result is false whatever the
      // other tables return.
      await waitFor(() => expect(summaries.result.current.isLoading).toBe(false));
      expect(result.current).toBe(false);
    }
  });
});
