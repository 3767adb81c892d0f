// What other features use of the web page view.
export { useOpenContentLink } from './useOpenContentLink';
export { WebPageView } from './WebPageView';
export { PageFrame } from './PageFrame';
