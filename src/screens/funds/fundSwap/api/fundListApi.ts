import { vqApi } from '../../../../api/vqApi';
import { withQuery } from '../../../../api/urlPath';
import type { FundListItem } from '../../screener/components/FundItem';

export type LoadFundlistArgs = {
  applyFilters: string;
  sortAttribute: string;
  sortOrder?: string;
  limit?: number;
  offset?: number;
  freeTextSearch?: string;
};
export type FundlistAnswer = { results: FundListItem[]; rows?: number; total_hits?: number };

const searchOf = ({ applyFilters, freeTextSearch, sortAttribute, sortOrder }: LoadFundlistArgs) =>
  JSON.stringify([applyFilters, freeTextSearch || '', sortAttribute, sortOrder ?? 'desc']);

// The instrument search's lists all take these arguments in this order.
export const instrumentListUrl = (path: string) => (args: LoadFundlistArgs) =>
  withQuery(path, {
    apply_filters: args.applyFilters,
    sort_order: args.sortOrder ?? 'desc',
    sort_attribute: args.sortAttribute,
    limit: args.limit ?? 50,
    offset: args.offset ?? 0,
    free_text_search: args.freeTextSearch ? args.freeTextSearch : undefined,
  });

export const fundlistUrl = instrumentListUrl('instrument_search/query/fundlist');

// One growing list per search (filters, text and sort); its pages are asked for by offset. A
// page is appended only where it continues the list, so a late or repeated page never doubles
// or scrambles it; offset 0 starts the list afresh. A change of the page size alone asks nothing.
export const pagedInstrumentList = (path: string) => ({
  query: instrumentListUrl(path),
  transformResponse: (answer: unknown): FundlistAnswer => {
    const body = (answer ?? {}) as Partial<FundlistAnswer>;
    return { ...body, results: Array.isArray(body.results) ? body.results : [] };
  },
  serializeQueryArgs: ({
    endpointName,
    queryArgs,
  }: {
    endpointName: string;
    queryArgs: LoadFundlistArgs;
  }) => `${endpointName}(${searchOf(queryArgs)})`,
  merge: (cached: FundlistAnswer, page: FundlistAnswer, { arg }: { arg: LoadFundlistArgs }) => {
    const offset = arg.offset ?? 0;
    if (offset === 0) return page;
    if (offset !== cached.results.length) return cached;
    return { ...page, results: [...cached.results, ...page.results] };
  },
  forceRefetch: ({
    currentArg,
    previousArg,
  }: {
    currentArg?: LoadFundlistArgs;
    previousArg?: LoadFundlistArgs;
  }) =>
    !previousArg ||
    !currentArg ||
    (currentArg.offset ?? 0) !== (previousArg.offset ?? 0) ||
    searchOf(currentArg) !== searchOf(previousArg),
});

export const fundListApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    loadFundlist: build.query<FundlistAnswer, LoadFundlistArgs>(
      pagedInstrumentList('instrument_search/query/fundlist'),
    ),
  }),
});

export const { useLoadFundlistQuery, useLazyLoadFundlistQuery } = fundListApi;
