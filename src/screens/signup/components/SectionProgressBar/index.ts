export { SectionProgressBar, type SectionProgressBarProps } from './SectionProgressBar';
