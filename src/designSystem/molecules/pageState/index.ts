/*
 * Gathers the page state views under one import path, with PageStateView as the default.
 */
import { PageStateView } from './PageStateView';

export { PageStateView, type PageStateViewProps } from './PageStateView';
export { LoadingPageView } from './LoadingPageView';
export { PageLoadErrorView, type PageLoadErrorViewProps } from './PageLoadErrorView';
/**
 * Needs the import above, since a re-export creates no local name.
 */
export default PageStateView;
