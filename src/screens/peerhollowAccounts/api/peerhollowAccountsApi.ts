/*
 * Adds the account-sharing endpoints to the shared API object and exports the hooks generated from
 * them. Queries read the shareable accounts and a portfolio's graph; mutations set sharing and
 * rename a portfolio. No cache tags are declared here, and `usePeerhollowAccounts` asks for a
 * fresh list on mount instead.
 */
import { asQueryParams, urlPath } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';

// One of the customer's accounts that the network may show as a portfolio.
export type ShareableAccount = {
  accountId: string;
  /**
   * Compared as text with the customer's own account number when the lists are joined; `accountId`
   * is what the sharing call takes.
   */
  accountNumber: string;
  alias: string;
  accountType: string;
  accountBalance: { value: number; currency: string };
  shared: boolean;
  portfolioId: string;
  portfolioName: string;
};

/**
 * The arguments form the cache key, so each combination of profile, period and portfolios has its
 * own entry.
 */
export type PortfolioGraphArgs = { profileId: string; period: string; portfolioIds?: string[] };
// The accumulated return in percent from the period's start to each point, and the return over
// each period, keyed "week1" to "all".
export type PortfolioGraphPoint = { date: string; returnPercentageAcc: number };
export type PortfolioGraph = {
  points: PortfolioGraphPoint[];
  historicalReturns?: Partial<Record<string, number>>;
};

export const peerhollow_accounts = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getShareableAccounts: build.query<ShareableAccount[], void>({
      query: () => '/peerhollow/v1/accounts/shareable',
    }),
    togglePortfolio: build.mutation<unknown, { accountId: string; shared: boolean }>({
      // `shared` is the wanted state and not a flip, so repeating a call asks for the same result.
      query: ({ accountId, shared }) => ({
        url: urlPath`/peerhollow/v1/accounts/${accountId}/sharing`,
        method: 'PUT',
        body: { shared },
      }),
    }),
    updatePortfolio: build.mutation<unknown, { portfolioId: string; name: string }>({
      query: ({ portfolioId, name }) => ({
        url: urlPath`/peerhollow/v1/portfolios/${portfolioId}`,
        method: 'PUT',
        body: { name },
      }),
    }),
    getPortfolioGraph: build.query<PortfolioGraph, PortfolioGraphArgs>({
      query: ({ profileId, period, portfolioIds }) =>
        `${urlPath`/peerhollow/v1/profiles/${profileId}/portfolio-graph`}?${asQueryParams(
          {
            period,
            portfolioIds,
          },
          { lists: 'comma' },
        )}`,
    }),
  }),
});

/**
 * Hook names follow the endpoint names, so renaming an endpoint renames its hook. The lazy variant
 * fetches when its trigger is called, not on mount.
 */
export const {
  useGetShareableAccountsQuery,
  useTogglePortfolioMutation,
  useUpdatePortfolioMutation,
  useGetPortfolioGraphQuery,
  useLazyGetPortfolioGraphQuery,
} = peerhollow_accounts;
