/*
 * Fetches one article, cached under its id, and asks for its instruments but not for interactions.
 */
import { vqxApi } from '../../../api/vqxApi';
import { urlPath, withQuery } from '../../../api/urlPath';
import type { NewsArticle } from '../types';

export const newsArticleApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getNewsArticle: build.query<NewsArticle, string>({
      query: (vqxNewsId) => ({
        url: withQuery(urlPath`/news/v1/news/${vqxNewsId}`, {
          includeInstruments: true,
          includeInteractions: false,
        }),
        method: 'GET',
      }),
    }),
  }),
});

export const { useGetNewsArticleQuery } = newsArticleApi;
