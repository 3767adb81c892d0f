export { FadingHorizontalScroll } from './FadingHorizontalScroll';
export { FadingVerticalScroll } from './FadingVerticalScroll';
