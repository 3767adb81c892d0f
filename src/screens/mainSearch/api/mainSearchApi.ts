import { vqApi } from '../../../api/vqApi';
import type { MainSearchDisplayGroup } from '../constants';

// One found item as the lists receive it; its kind shows only in the fields it carries.
export type MainSearchResult = Record<string, unknown>;

export type MainSearchResultGroup = {
  instrumentGroup: string;
  numberOfHits?: number;
  hits: MainSearchResult[];
};

export type MainSearchResponse = {
  totalNumberOfHits?: number;
  resultGroups?: MainSearchResultGroup[];
};

export type MainSearchArgs = {
  query: string;
  searchSpace: string;
  group: MainSearchDisplayGroup;
  limit: number;
  offset: number;
};

// The typed text is the only free value: it alone is encoded, the others are the app's own.
export const mainSearchPath = ({ query, searchSpace, group, limit, offset }: MainSearchArgs) =>
  `/main_search?query=${encodeURIComponent(query)}&search_space=${searchSpace}&instrument_group=${group}&limit=${limit}&offset=${offset}`;

export const mainSearchApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    mainSearchGet: build.query<MainSearchResponse, MainSearchArgs>({
      query: (args) => mainSearchPath(args),
    }),
  }),
});

export const { useMainSearchGetQuery, useLazyMainSearchGetQuery } = mainSearchApi;
