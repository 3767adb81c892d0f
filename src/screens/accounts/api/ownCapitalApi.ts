/*
 * Asks the total own capital of a set of accounts together with the share of each. The ids are
 * checked and joined into one query value first, so a malformed id stops the request before it is
 * sent.
 */
import { vqxApi } from '../../../api/vqxApi';
import { withQuery } from '../../../api/urlPath';
import { InvalidAccountIdError, isAccountId } from '../../../api/pathIds';

export type MoneyAmount = { value: number; currencyCode: string };

export type OwnCapitalResponse = {
  ownCapitalTotal: {
    balance: MoneyAmount;
    ownCapital: MoneyAmount;
    creditBalance: MoneyAmount;
    marketValue: MoneyAmount;
  };
  /**
   * Shares are keyed by account number as text, such as '93001', not by the account id that was
   * asked with.
   */
  ownCapitalPerAccount: { accountNumber: string; ownCapital: MoneyAmount }[];
};

export type OwnCapitalArgs = { accids: readonly number[] };

// The server reads the ids as one value in text order ("10,9"); each must be a whole number.
export const ownCapitalIdsValue = (accids: readonly unknown[]): string => {
  const bad = accids.find((accid) => !isAccountId(accid));
  if (bad !== undefined) throw new InvalidAccountIdError(bad);
  // map makes a new array, so the sort leaves the caller's list untouched. An empty list gives an
  // empty text.
  return accids
    .map(String)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join(',');
};

export const ownCapitalVQX = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getOwnCapitalVQX: build.query<OwnCapitalResponse, OwnCapitalArgs>({
      // A lone id is wrapped into a list, although the type asks for one.
      query: ({ accids }) =>
        withQuery('/holdings/own-capital/v1/own-capital', {
          accIds: ownCapitalIdsValue(Array.isArray(accids) ? accids : [accids]),
        }),
      providesTags: ['Account-holdings'],
    }),
  }),
});

export const { useGetOwnCapitalVQXQuery } = ownCapitalVQX;
