// The phone draws the same vector mask as the browser.
export { MaskedView } from './maskedView.web';
