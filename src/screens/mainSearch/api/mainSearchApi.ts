import { vqApi } from '../../../api/vqApi';
import { withQuery } from '../../../api/urlPath';
import type { MainSearchResponse } from '../types';

export type MainSearchArgs = {
  query: string;
  searchSpace: string;
  group: string;
  limit: number;
  offset: number;
};

const WORD = /^[A-Z_]{1,40}$/;
const isCount = (value: number) => Number.isSafeInteger(value) && value >= 0;

// The parameters in the server's order; only the typed text is free, and it is encoded.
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
    mainSearchGet: build.query<MainSearchResponse, MainSearchArgs>({
      query: mainSearchPath,
    }),
  }),
});

export const { useMainSearchGetQuery, useLazyMainSearchGetQuery } = mainSearchApi;
