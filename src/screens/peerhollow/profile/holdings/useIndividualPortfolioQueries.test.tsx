/*
 * Drives the hook with requests that stay open until a test settles them, which makes the order of
 * the answers part of each case. The mocked trigger stores every call with its resolve and reject,
 * and answer finds one by portfolio and period. The cases cover a partly failed batch, a late
 * older batch and an emptied list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PeerhollowProfile } from '../../api/profilesApi';
import type { PortfolioGraph, PortfolioGraphArgs } from '../../../peerhollowAccounts';
import type { PeerhollowPeriod } from '../graph/periods';
import { useIndividualPortfolioQueries } from './useIndividualPortfolioQueries';

// Each request is answered by the test, in the order it chooses.
type Pending = {
  args: PortfolioGraphArgs;
  resolve: (graph: PortfolioGraph) => void;
  reject: (error: unknown) => void;
};
const mockPending: Pending[] = [];
/**
 * Only unwrap is offered, since the hook uses nothing else of the returned request.
 */
const mockTrigger = jest.fn((args: PortfolioGraphArgs) => {
  const answer = new Promise<PortfolioGraph>((resolve, reject) =>
    mockPending.push({ args, resolve, reject }),
  );
  return { unwrap: () => answer };
});

jest.mock('../../../peerhollowAccounts', () => ({
  ...jest.requireActual('../../../peerhollowAccounts'),
  // The same mockTrigger is returned on every render. The hook's effect depends on the trigger, so
  // a new function each time would start another batch after each render.
  useLazyGetPortfolioGraphQuery: () => [mockTrigger, { isLoading: false }],
}));

const graph = (week1: number): PortfolioGraph => ({ points: [], historicalReturns: { week1 } });
/**
 * Settled requests stay in the list and the first match is returned, so a test that asks twice for
 * the same portfolio and period would get the earlier request again.
 */
const answer = (portfolioId: string, period: string) => {
  const request = mockPending.find(
    ({ args }) => args.portfolioIds?.[0] === portfolioId && args.period === period,
  );
  if (!request) throw new Error(`no request for ${portfolioId} ${period}`);
  return request;
};

const profile = { id: 'p-lena' } as PeerhollowProfile;
/**
 * One shared array, so that a rerender with another period changes the period alone and not the
 * list's identity as well.
 */
const IDS = ['pf-a', 'pf-b'];

const renderQueries = (period: PeerhollowPeriod, ids: readonly string[] = IDS) =>
  renderHook(
    ({
      selectedPeriod,
      portfoliosIds,
    }: {
      selectedPeriod: PeerhollowPeriod;
      portfoliosIds: readonly string[];
    }) =>
      useIndividualPortfolioQueries({
        portfoliosIds,
        peerhollowProfile: profile,
        selectedPeriod,
      }),
    { initialProps: { selectedPeriod: period, portfoliosIds: ids } },
  );

beforeEach(() => {
  // Emptied in place because the mocked trigger pushes into this very array.
  mockPending.length = 0;
  mockTrigger.mockClear();
});

describe('the per-portfolio returns', () => {
  it('asks for each portfolio alone and keeps the others when one fails', async () => {
    const { result } = renderQueries('WEEK_1');
    expect(mockTrigger.mock.calls.map(([args]) => args)).toEqual([
      { profileId: 'p-lena', period: 'WEEK_1', portfolioIds: ['pf-a'] },
      { profileId: 'p-lena', period: 'WEEK_1', portfolioIds: ['pf-b'] },
    ]);
    // pf-b answers first while pf-a is still open, so Promise.all has not ended and the map must
    // stay empty.
    act(() => answer('pf-b', 'WEEK_1').resolve(graph(2)));
    // Nothing shows until the whole batch has ended.
    expect(result.current.portfolioResults).toEqual({});
    act(() => answer('pf-a', 'WEEK_1').reject({ status: 500 }));
    await waitFor(() => expect(Object.keys(result.current.portfolioResults)).toHaveLength(2));
    expect(result.current.portfolioResults).toEqual({
      'pf-a': { portfolioId: 'pf-a', data: undefined, isLoading: false, error: { status: 500 } },
      'pf-b': { portfolioId: 'pf-b', data: graph(2), isLoading: false, error: null },
    });
  });

  it('keeps the newer period when a slower batch of the older one ends last', async () => {
    const { result, rerender } = renderQueries('WEEK_1');
    // The first batch has number 1. Its cleanup raises the counter to 2 and the new effect to 3,
    // so batch 1 no longer matches when its answers arrive.
    rerender({ selectedPeriod: 'YEAR_1', portfoliosIds: IDS });
    await act(async () => {
      answer('pf-a', 'YEAR_1').resolve(graph(10));
      answer('pf-b', 'YEAR_1').resolve(graph(20));
    });
    await waitFor(() => expect(result.current.portfolioResults['pf-a']?.data).toEqual(graph(10)));

    // The older batch ends only now.
    await act(async () => {
      answer('pf-a', 'WEEK_1').resolve(graph(-1));
      answer('pf-b', 'WEEK_1').resolve(graph(-2));
    });
    expect(result.current.portfolioResults['pf-a']?.data).toEqual(graph(10));
    expect(result.current.portfolioResults['pf-b']?.data).toEqual(graph(20));
  });

  it('empties the results when there are no portfolios, without asking', async () => {
    const { result, rerender } = renderQueries('WEEK_1', ['pf-a']);
    await act(async () => answer('pf-a', 'WEEK_1').resolve(graph(1)));
    await waitFor(() => expect(result.current.portfolioResults['pf-a']).toBeDefined());
    // Forgets the request for pf-a, so that the last check counts only what the empty list causes.
    mockTrigger.mockClear();
    rerender({ selectedPeriod: 'WEEK_1', portfoliosIds: [] });
    // Needs no waiting: the hook resets the map during the render itself, not in an effect or
    // after a request.
    expect(result.current.portfolioResults).toEqual({});
    expect(mockTrigger).not.toHaveBeenCalled();
  });
});
