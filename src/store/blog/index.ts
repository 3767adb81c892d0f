import { createSelector } from '@reduxjs/toolkit';
import { EnvConfig } from '../../config/EnvConfig';
import { EMPTY_ARRAY, SupportedCountry } from '../../constants';
import { getUserSelectedCountry } from '../locale';
import type { AppThunk } from '../appTypes';
import { actionType, handleActions, type LegacyStoreModule, type RequestRecord } from '../kit';

export const BLOG_NAMESPACE = 'blog' as const;

// A post as the blog's publishing system gives it; podcast episodes and videos carry their own
// fields.
export type BlogItem = {
  id?: number | string;
  date?: string;
  link?: string;
  title?: { rendered?: string };
  [field: string]: unknown;
};

export type BlogState = { posts: BlogItem[]; podcasts: BlogItem[]; videos: BlogItem[] };

export const initialBlogState: BlogState = { posts: [], podcasts: [], videos: [] };

export const LOAD_LATEST_BLOG_POSTS = actionType<BlogItem[], string>({
  type: 'LOAD_LATEST_BLOG_POSTS',
  url: 'blog/latest/posts',
});
export const LOAD_LATEST_BLOG_PODCASTS = actionType<BlogItem[], string>({
  type: 'LOAD_LATEST_BLOG_PODCASTS',
  url: 'blog/latest/podcasts',
});
export const LOAD_LATEST_BLOG_VIDEOS = actionType<BlogItem[], string>({
  type: 'LOAD_LATEST_BLOG_VIDEOS',
  url: 'blog/latest/videos',
});

// The blog's path on each country's web site, and the monthly-savings guidance flow's.
const BLOG_PATHS: Partial<Record<string, string>> = {
  [SupportedCountry.DK]: '/blog',
  [SupportedCountry.FI]: '/blogi',
  [SupportedCountry.NO]: '/blogg',
  [SupportedCountry.SE]: '/blogg',
};
// The knowledge bank's path word below each country's blog.
const KNOWLEDGE_BANK_PATHS: Partial<Record<string, string>> = {
  [SupportedCountry.DK]: 'boersskolen/',
  [SupportedCountry.FI]: 'koulu/',
  [SupportedCountry.NO]: 'borsskolen/',
  [SupportedCountry.SE]: 'kunskapsbanken/',
};
const GUIDANCE_FLOW_PATHS: Partial<Record<string, string>> = {
  [SupportedCountry.DK]: '/maanedsopsparing',
  [SupportedCountry.FI]: '/kuukausisaastaminen',
  [SupportedCountry.NO]: '/monthlysavings',
  [SupportedCountry.SE]: '/manadssparande',
};

const asList = (data: unknown): BlogItem[] => (Array.isArray(data) ? data : []);

const reducer = handleActions<BlogState>(
  {
    [LOAD_LATEST_BLOG_POSTS.success]: (state, action) => ({ ...state, posts: asList(action.data) }),
    [LOAD_LATEST_BLOG_PODCASTS.success]: (state, action) => ({
      ...state,
      podcasts: asList(action.data),
    }),
    [LOAD_LATEST_BLOG_VIDEOS.success]: (state, action) => ({
      ...state,
      videos: asList(action.data),
    }),
  },
  initialBlogState,
);

type WithBlog = { [BLOG_NAMESPACE]?: Partial<BlogState> };

const load =
  (record: RequestRecord<BlogItem[], string>): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      dispatch(await api.get(record));
    } catch {
      // Content only: the lists stay as they were.
      dispatch(record.onFailure());
    }
  };

const getBlogUrl = createSelector([getUserSelectedCountry], (country) => {
  const path = BLOG_PATHS[country];
  return path ? `${EnvConfig.webUrl(country)}${path}` : '';
});

const selectors = {
  getBlogUrl,
  // The blog's address, "/" and the knowledge bank's path word: "/" alone where there is no blog.
  getBlogLearnMoreUrl: createSelector(
    [getBlogUrl, getUserSelectedCountry],
    (blogUrl, country) => `${blogUrl}/${KNOWLEDGE_BANK_PATHS[country] ?? ''}`,
  ),
  getGuidanceFlowUrl: createSelector(
    [getUserSelectedCountry],
    (country) => `${EnvConfig.webUrl(country)}${GUIDANCE_FLOW_PATHS[country] ?? ''}`,
  ),
  getLatestBlogPosts: (state: WithBlog) => state[BLOG_NAMESPACE]?.posts ?? EMPTY_ARRAY,
  getLatestBlogPodcasts: (state: WithBlog) => state[BLOG_NAMESPACE]?.podcasts ?? EMPTY_ARRAY,
  getLatestBlogVideos: (state: WithBlog) => state[BLOG_NAMESPACE]?.videos ?? EMPTY_ARRAY,
};

export const blog = {
  namespace: BLOG_NAMESPACE,
  reducer,
  actions: {
    loadLatestBlogPosts: () => load(LOAD_LATEST_BLOG_POSTS),
    loadLatestBlogPodcasts: () => load(LOAD_LATEST_BLOG_PODCASTS),
    loadLatestBlogVideos: () => load(LOAD_LATEST_BLOG_VIDEOS),
  },
  selectors,
} satisfies LegacyStoreModule;
