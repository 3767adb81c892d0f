/*
 * Adds a read query to the shared `vqxApi` that fetches one AI news summary together with the
 * articles behind it, and exports its hook.
 */
import { vqxApi } from '../../../api/vqxApi';
import { urlPath } from '../../../api/urlPath';

// One news article a summary was written from.
export type AiSummarySource = {
  newsId: string;
  headline: string;
  name: string;
  published: string;
  logoLink?: string;
};

export type AiNewsSummary = {
  title: string;
  secondLineTitle?: string;
  subtitle: string;
  summary: string;
  instrument: { name: string; symbol: string; iconUrl?: string };
  disclaimer: string;
  sources: AiSummarySource[];
};

export const aiNewsSummaryApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getAiNewsSummary: build.query<AiNewsSummary, { newsId: string }>({
      // `newsId` names the summary here; the ids in `sources` are the articles' own.
      query: ({ newsId }) => ({ url: urlPath`/news/v1/summary/${newsId}`, method: 'GET' }),
    }),
  }),
});

export const { useGetAiNewsSummaryQuery } = aiNewsSummaryApi;
