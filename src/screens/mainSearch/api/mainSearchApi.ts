import { vqApi } from '../../../api/vqApi';
import { withQuery } from '../../../api/urlPath';
import type { MainSearchDisplayGroup, MainSearchResult } from './results';

export type MainSearchArgs = {
  query: string;
  searchSpace: string;
  group: MainSearchDisplayGroup;
  limit: number;
  offset: number;
};

// Wire format of GET /main_search (older api): the results grouped by display group, groups in
// the server's order; a result's kind is known only by its fields (see ./results).
//   { "groups": [ { "group": "EQUITY", "results": [ { "instrument_id": 5247, ... } ] } ] }
export type MainSearchAnswer = {
  groups: { group: MainSearchDisplayGroup; results: MainSearchResult[] }[];
};

const WORD = /^[A-Z_]{1,40}$/;
const isCount = (value: number) => Number.isSafeInteger(value) && value >= 0;

// Parameters in the order the back end reads them. Only the query is customer text, and it is
// encoded; the others are the app's own words and counts, refused when they are anything else.
export const mainSearchPath = ({ query, searchSpace, group, limit, offset }: MainSearchArgs) => {
  if (!WORD.test(searchSpace) || !WORD.test(group) || !isCount(limit) || !isCount(offset)) {
    throw new Error('Invalid main search parameters');
  }
  return withQuery('/main_search', {
    query,
    search_space: searchSpace,
    instrument_group: group,
    limit,
    offset,
  });
};

export const mainSearchApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    mainSearchGet: build.query<MainSearchAnswer, MainSearchArgs>({
      query: (args) => mainSearchPath(args),
    }),
  }),
});

export const { useMainSearchGetQuery, useLazyMainSearchGetQuery } = mainSearchApi;
