export { GradientProgressBar } from './GradientProgressBar';
