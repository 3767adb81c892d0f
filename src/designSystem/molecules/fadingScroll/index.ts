export { FadingHorizontalList, FadingHorizontalScroll } from './FadingHorizontalScroll';
export { FadingVerticalScroll } from './FadingVerticalScroll';
