/*
 * Loads an instrument's news in pages and gathers them in one cache entry. Three options work
 * together: the entry key leaves the offset out, forceRefetch still fetches when the offset
 * changes, and merge joins the new page to the list.
 */
import { vqxApi } from '../../../api/vqxApi';
import { urlPath, withQuery } from '../../../api/urlPath';
import { NEWS_LIMITS } from '../../../constants/domain';
import type { NewsPreviewPage } from '../types';

export type InstrumentNewsArgs = { vqxInstrumentId: string; offset?: number; limit?: number };

// A first page replaces the list; a later one adds only the items not held yet, and the total
// stays the first page's.
export const mergeNewsPage = (
  cached: NewsPreviewPage,
  page: NewsPreviewPage,
  offset: number,
): NewsPreviewPage => {
  if (offset === 0) return page;
  // Pages can overlap when the list shifts between requests: with ids 1 and 2 held, a page of 2
  // and 3 adds only 3.
  const held = new Set(cached.news.map((item) => item.id));
  const added = page.news.filter((item) => !held.has(item.id));
  return { total: cached.total, news: [...cached.news, ...added] };
};

export const instrumentNewsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getInstrumentNewsPreview: build.query<NewsPreviewPage, InstrumentNewsArgs>({
      query: ({ vqxInstrumentId, offset = 0, limit = NEWS_LIMITS.LARGE }) => ({
        url: withQuery(urlPath`/news/v1/news/preview/instrument/${vqxInstrumentId}`, {
          limit,
          offset,
        }),
        method: 'GET',
      }),
      // All pages of one instrument share one entry.
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}/${queryArgs.vqxInstrumentId}`,
      // The cached value is an Immer draft, so its fields are assigned and nothing is returned.
      merge: (cached, page, { arg }) => {
        const merged = mergeNewsPage(cached, page, arg.offset ?? 0);
        cached.total = merged.total;
        cached.news = merged.news;
      },
      // Without this, a new offset would be answered from the shared entry and the next page never
      // loaded.
      forceRefetch: ({ currentArg, previousArg }) =>
        currentArg?.offset !== previousArg?.offset ||
        currentArg?.vqxInstrumentId !== previousArg?.vqxInstrumentId,
    }),
  }),
});

export const { useGetInstrumentNewsPreviewQuery } = instrumentNewsApi;
