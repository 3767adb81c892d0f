export { LoadingMask } from './LoadingMask';
