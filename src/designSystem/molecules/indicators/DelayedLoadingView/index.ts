export { DelayedLoadingView } from './DelayedLoadingView';
