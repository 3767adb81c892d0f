import type { ApiTransportError } from '../../../api/requestProcessing';
import { urlPath, withQuery } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import { isIdSegment } from '../../../navigation/deepLinks/addresses';
import type {
  CuratedListDetails,
  CuratedListPreviewResponse,
  CuratedListTopicsResponse,
} from './types';

const BASE = '/inspiration/v1/curated-lists';

// The names the service keeps beside list ids under its path.
const RESERVED_IDS: ReadonlySet<string> = new Set(['topics', 'sectioned-previews']);

// A list id from a link, a search result or a preview: the same characters every link id is
// made of, and never one of the service's own paths.
export const isCuratedListId = (id: unknown): id is string =>
  isIdSegment(id) && !RESERVED_IDS.has(id);

// Anything else is refused unsent: it would name another path of the service.
const REFUSED_ID: ApiTransportError = { name: 'NotACuratedListId', message: 'Not a list id' };

export type CuratedListPreviewArgs = {
  topics: readonly string[];
  isNewCustomer: boolean;
  screenName: string;
};

// The previews address: topics joined by commas (empty when none), the new-customer flag and
// the screen, in that order, every value encoded.
export const curatedListPreviewPath = ({
  topics,
  isNewCustomer,
  screenName,
}: CuratedListPreviewArgs) =>
  withQuery(`${BASE}/sectioned-previews`, {
    topics: topics.filter(isIdSegment).join(','),
    newCustomer: isNewCustomer,
    mobileScreen: screenName,
  });

export const inspiration_curated_lists = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getCuratedList: build.query<CuratedListDetails, { id: string }>({
      queryFn: async ({ id }, _api, _extra, baseQuery) => {
        if (!isCuratedListId(id)) return { error: REFUSED_ID };
        const answer = await baseQuery(urlPath`/inspiration/v1/curated-lists/${id}`);
        return answer.error ? { error: answer.error } : { data: answer.data as CuratedListDetails };
      },
      keepUnusedDataFor: 120,
    }),
    getCuratedListTopics: build.query<CuratedListTopicsResponse, void>({
      query: () => `${BASE}/topics`,
      keepUnusedDataFor: 300,
    }),
    getCuratedListPreview: build.query<CuratedListPreviewResponse, CuratedListPreviewArgs>({
      query: curatedListPreviewPath,
      keepUnusedDataFor: 300,
    }),
  }),
});

export const {
  useGetCuratedListQuery,
  useGetCuratedListTopicsQuery,
  useGetCuratedListPreviewQuery,
} = inspiration_curated_lists;
