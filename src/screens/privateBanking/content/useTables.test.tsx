import { renderHook, waitFor } from '@testing-library/react-native';
import { providersWrapper } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import {
  usePrivateBankingBenefits,
  usePrivateBankingOffers,
  usePrivateBankingSummaries,
} from './useTables';

const sandbox = setUpSandbox();

const rowsOf = async <T,>(hook: () => { tableData: T[]; isLoading: boolean }) => {
  const store = await loggedInDemoStore(sandbox.url, undefined, { countryCode: 'se' });
  const { result } = renderHook(hook, { wrapper: providersWrapper({ store }) });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  return result.current.tableData;
};

// The demo world's Swedish tables: the entry exists only under "…-se".
describe('the private-banking tables of the selected country', () => {
  it("keeps the tier's accepted rows in table order", async () => {
    const rows = await rowsOf(() => usePrivateBankingSummaries('GOLD'));
    expect(rows.map((row) => row.key)).toEqual([
      'COMMISSION_LEVEL',
      'FX_RATE',
      'REALTIME_US',
      'PERSONAL_SERVICE',
      'CUSTODY_FEE',
    ]);
    expect(rows[1]).toMatchObject({ title: 'Currency exchange fee', value: '0.50 %' });
  });

  it('gives BLACK the PLATINUM benefits and its own offers', async () => {
    const benefits = await rowsOf(() => usePrivateBankingBenefits('BLACK'));
    expect(benefits.find((row) => row.key === 'SERVICE')?.value).toBe('Your own private banker');
    const offers = await rowsOf(() => usePrivateBankingOffers('BLACK'));
    expect(offers.map((row) => row.key)).toContain('STACC');
    expect(offers.map((row) => row.key)).not.toContain('ACME_TIMES');
  });
});
