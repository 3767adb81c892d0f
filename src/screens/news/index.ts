// What other features use of the news.
export type { NewsArticle, NewsPreviewPage } from './types';
export { mergeNewsPage } from './api/instrumentNewsApi';
export { groupNewsByDate } from './groupNewsByDate';
export { useNewsPaging } from './hooks/useNewsPaging';
export { EmptyState } from './EmptyState';
export { VqxNewsItem } from './components/VqxNewsItem';
export { NewsTab } from './components/NewsTab';
