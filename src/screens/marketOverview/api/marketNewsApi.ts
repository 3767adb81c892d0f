import { urlPath, withQuery } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import { NEWS_LIMITS } from '../../../constants/domain';
import { mergeNewsPage, type NewsArticle, type NewsPreviewPage } from '../../news';
import { NEWS_FILTERS } from '../../instrumentView';

export type NewsArgs = {
  vqxNewsId: string;
  includeInstruments?: boolean;
  includeInteractions?: boolean;
};

export type NewsPreviewArgs = {
  filterKey?: string;
  newsTypes?: readonly string[];
  includeInstruments?: boolean;
  offset?: number;
  limit?: number;
};

const typesText = (types: readonly string[] | undefined) => (types ?? []).join(',');

// All pages of one filter and type choice share one entry.
export const newsPreviewCacheKey = (endpointName: string, args: NewsPreviewArgs) =>
  [
    endpointName,
    String(args.includeInstruments ?? false),
    args.filterKey ?? NEWS_FILTERS.ALL_NEWS,
    typesText(args.newsTypes),
  ].join('/');

export const marketNewsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getNews: build.query<NewsArticle, NewsArgs>({
      query: ({ vqxNewsId, includeInstruments = false, includeInteractions = true }) => ({
        url: withQuery(urlPath`/news/v1/news/${vqxNewsId}`, {
          includeInstruments,
          includeInteractions,
        }),
        method: 'GET',
      }),
    }),
    getNewsPreview: build.query<NewsPreviewPage, NewsPreviewArgs>({
      query: ({
        filterKey = NEWS_FILTERS.ALL_NEWS,
        newsTypes,
        includeInstruments = false,
        offset = 0,
        limit = NEWS_LIMITS.LARGE,
      }) => ({
        url: withQuery('/news/v1/news/preview/main', {
          includeInstruments,
          filter: filterKey,
          limit,
          offset,
          newsTypes: typesText(newsTypes),
        }),
        method: 'GET',
      }),
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        newsPreviewCacheKey(endpointName, queryArgs),
      merge: (cached, page, { arg }) => {
        const merged = mergeNewsPage(cached, page, arg.offset ?? 0);
        cached.total = merged.total;
        cached.news = merged.news;
      },
      forceRefetch: ({ currentArg, previousArg }) =>
        currentArg?.offset !== previousArg?.offset ||
        currentArg?.filterKey !== previousArg?.filterKey ||
        currentArg?.includeInstruments !== previousArg?.includeInstruments ||
        typesText(currentArg?.newsTypes) !== typesText(previousArg?.newsTypes),
    }),
  }),
});

export const { useGetNewsQuery, useGetNewsPreviewQuery } = marketNewsApi;
