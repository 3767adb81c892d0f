export { ProgressBar, progressShare } from './ProgressBar';
