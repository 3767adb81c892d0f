import { renderHook, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { locale } from '../../../../store/locale';
import type { AppStore } from '../../../../store/store';
import { providersWrapper } from '../../../../test/renderWithProviders';
import { recordRequests } from '../../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { investmentAdviceApi } from './investmentAdviceApi';
import { useInvestmentPortfolio } from './useInvestmentPortfolio';
import '../../../login/state/register';
import '../../../accounts/state/register';

const sandbox = setUpSandbox();
let requests: ReturnType<typeof recordRequests>;
beforeAll(() => {
  requests = recordRequests((path) => path.startsWith('/instrument/v2/funds/'));
});

let store: AppStore;
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  requests.sent.length = 0;
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  store = await loggedInDemoStore(sandbox.url, 'c-no-2001', { features: 'named' });
});

const portfolioOf = (riskClass: unknown) =>
  renderHook(() => useInvestmentPortfolio(riskClass), {
    wrapper: providersWrapper({ store, withNavigation: false }),
  });

describe('useInvestmentPortfolio', () => {
  it('joins the model portfolio of a class with its fund, read in Norwegian', async () => {
    store.dispatch(locale.actions.setLanguage('en'));
    const { result } = portfolioOf('MEDIUM');
    await waitFor(() =>
      expect(result.current.portfolio.fundName).toBe('Vantrel Pensjon Balansert'),
    );
    expect(result.current).toEqual({
      portfolioError: false,
      portfolioLoading: false,
      portfolio: expect.objectContaining({
        riskClass: 'MEDIUM',
        marketOrderBookId: '2101002',
        orderBookId: '2101002',
        totalFee: 0.22,
        factSheet: 'https://documents.sandbox.test/funds/2101002/kid.pdf',
        stockAllocation: 60,
      }),
    });
    const asked = Object.values(store.getState().vqxApi.queries).filter(
      (entry) => entry?.endpointName === 'getVqxFund',
    );
    expect(asked.map((entry) => entry?.originalArgs)).toEqual([
      { orderBookId: '2101002', userLocale: 'no_NO' },
    ]);
  });

  it.each([['high'], [undefined]])('of no class (%p) asks for no fund', async (riskClass) => {
    const { result } = portfolioOf(riskClass);
    await waitFor(() => expect(result.current.portfolioLoading).toBe(false));
    expect(result.current.portfolio).toEqual({});
    expect(requests.sent).toEqual([]);
  });

  it('reports a failed allocations request as an error', async () => {
    await fetch(`${sandbox.url}/_sandbox/faults/pension`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'error', status: 500 }),
    });
    const { result } = portfolioOf('HIGH');
    await waitFor(() => expect(result.current.portfolioError).toBe(true));
    expect(result.current.portfolio.fundName).toBeUndefined();
  });
});

describe('the advice services', () => {
  it('refuse an id that is not one before any request', async () => {
    const answer = await store.dispatch(
      investmentAdviceApi.endpoints.getInvestmentAdvicePdf.initiate('../../transfer'),
    );
    expect(answer.error).toEqual({ name: 'AdviceRefused', message: 'Not an advice id' });
  });
});
