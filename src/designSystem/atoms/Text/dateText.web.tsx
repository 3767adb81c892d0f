import { loadDateNames } from '../../../i18n';
import { lazyComponent } from '../../lazy/lazyComponent';

// On the web dates and the date library come in a chunk of their own, asked for once the first
// screen is whole: that screen draws none. A date holds the drawing until its code and the
// language's month and day names are in.
export const DateText = lazyComponent(
  () => Promise.all([import('./FormattedDate'), loadDateNames()]).then(([m]) => m.FormattedDate),
  'Text.Date',
  null,
);
export const preloadDateText = DateText.preload;
