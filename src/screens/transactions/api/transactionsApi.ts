import { vqxApi } from '../../../api/vqxApi';
import { urlPath, withQuery } from '../../../api/urlPath';
import { ownCapitalIdsValue } from '../../accounts';

export type Transaction = {
  transactionId: string;
  accountNumber?: string;
  amount: { value: number; currencyCode: string };
  price?: { value?: number; displayCurrencyUnit?: string; currencyCode?: string };
  quantity?: number;
  instrumentName?: string;
  instrumentShortName?: string;
  instrumentIconUrl?: string;
  legacyInstrumentId?: number;
  transactionText?: string;
  transactionTypeCode: string;
  transactionTypeName?: string;
  transactionTag?: string;
  businessDate: string;
  // Added by the app from the account whose `accno` is `accountNumber`.
  accountAlias?: string;
  accountType?: string;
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
  // The list's filters: currency codes, older instrument ids and tag names.
  currencies?: readonly string[];
  instrumentIds?: readonly string[];
  tags?: readonly string[];
};

export type TransactionFilterChoice = { id: string; name: string };
export type TransactionFilterOptions = {
  currencies: TransactionFilterChoice[];
  instruments: TransactionFilterChoice[];
  tags: { name: string }[];
};

const CODE = /^[A-Z0-9_]{1,40}$/;
const CURRENCY = /^[A-Z]{3}$/;
const WHOLE = /^[1-9][0-9]{0,14}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
export const TRANSACTION_ID = /^[A-Za-z0-9-]{1,40}$/;

// One comma-separated value of checked entries; an entry of another form is refused before any
// request, and an empty list is left out.
const listValue = (entries: readonly string[] | undefined, form: RegExp, what: string) => {
  const values = entries ?? [];
  if (values.some((entry) => !form.test(entry))) throw new Error(`Not a ${what}`);
  return values.length > 0 ? values.join(',') : undefined;
};

export const pageQuery = (args: TransactionsPageArgs) => {
  if (!DAY.test(args.fromDate) || !DAY.test(args.toDate)) throw new Error('Not a date');
  return withQuery('/transactions/v1/page', {
    accIds: ownCapitalIdsValue(args.accids),
    fromDate: args.fromDate,
    toDate: args.toDate,
    limit: args.limit,
    offset: args.offset,
    sortOrder: args.sortOrder,
    sort: args.sort,
    transactionTypes: listValue(args.transactionTypes, CODE, 'transaction type'),
    currencies: listValue(args.currencies, CURRENCY, 'currency'),
    instrumentIds: listValue(args.instrumentIds, WHOLE, 'instrument id'),
    tags: listValue(args.tags, CODE, 'tag'),
  });
};

// Pages after the first are added to the list of the same filters; a first page starts it anew.
const mergePages = (
  current: Transaction[],
  incoming: Transaction[],
  { arg }: { arg: TransactionsPageArgs },
) => {
  if (arg.offset === 0) return incoming;
  const known = new Set(current.map((entry) => String(entry.transactionId)));
  return [...current, ...incoming.filter((entry) => !known.has(String(entry.transactionId)))];
};

export const transactionsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getPage: build.query<Transaction[], TransactionsPageArgs>({
      query: pageQuery,
    }),
    // The list: one cache entry per choice of accounts and filters, growing page by page.
    getTransactionsList: build.query<Transaction[], TransactionsPageArgs>({
      query: pageQuery,
      serializeQueryArgs: ({ queryArgs }) => {
        const { offset: _offset, ...rest } = queryArgs;
        return JSON.stringify(rest);
      },
      merge: (current, incoming, meta) => mergePages(current, incoming, meta),
      forceRefetch: ({ currentArg, previousArg }) => currentArg?.offset !== previousArg?.offset,
    }),
    getTransactionById: build.query<Transaction, string>({
      query: (transactionId) => {
        if (!TRANSACTION_ID.test(transactionId)) throw new Error('Not a transaction id');
        return urlPath`/transactions/v1/transactions/${transactionId}`;
      },
    }),
    getTransactionFilterOptions: build.query<TransactionFilterOptions, readonly number[]>({
      query: (accids) =>
        withQuery('/transactions/v1/filter-options', { accIds: ownCapitalIdsValue(accids) }),
    }),
  }),
});

export const {
  useGetPageQuery,
  useGetTransactionsListQuery,
  useGetTransactionByIdQuery,
  useGetTransactionFilterOptionsQuery,
} = transactionsApi;
