export { PullToRefreshControl, type PullToRefreshControlProps } from './PullToRefreshControl';
