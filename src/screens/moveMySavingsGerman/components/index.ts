// The flow's shared parts.
export { ContinueButton, type ContinueButtonProps } from './ContinueButton';
export { ProgressBar } from './ProgressBar';
