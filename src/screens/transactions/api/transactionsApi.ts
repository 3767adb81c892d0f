import { vqxApi } from '../../../api/vqxApi';
import { withQuery } from '../../../api/urlPath';
import { ownCapitalIdsValue } from '../../accounts/api/ownCapitalApi';

export type Transaction = {
  transactionId: string;
  accountNumber?: string;
  amount: { value: number; currencyCode: string };
  transactionTypeCode: string;
  transactionText?: string;
  transactionTypeName?: string;
  businessDate: string;
};

export type TransactionsPageArgs = {
  accids: readonly number[];
  // "yyyy-MM-dd"
  fromDate: string;
  toDate: string;
  limit: number;
  offset: number;
  sortOrder: 'DESC';
  sort: 'ACCOUNTING_DATE';
  transactionTypes?: readonly string[];
};

const TYPE_CODE = /^[A-Z0-9_]{1,40}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// Refused before any request: a type code or a date of another form.
const checked = (args: TransactionsPageArgs) => {
  if (!DAY.test(args.fromDate) || !DAY.test(args.toDate)) throw new Error('Not a date');
  const types = args.transactionTypes ?? [];
  if (types.some((code) => !TYPE_CODE.test(code))) throw new Error('Not a transaction type');
  return types.join(',');
};

export const transactionsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getPage: build.query<Transaction[], TransactionsPageArgs>({
      query: (args) => {
        const types = checked(args);
        return withQuery('/transactions/v1/page', {
          accIds: ownCapitalIdsValue(args.accids),
          fromDate: args.fromDate,
          toDate: args.toDate,
          limit: args.limit,
          offset: args.offset,
          sortOrder: args.sortOrder,
          sort: args.sort,
          transactionTypes: types || undefined,
        });
      },
    }),
  }),
});

export const { useGetPageQuery } = transactionsApi;
