// What other features use of the about pages.
export { aboutUrls, vantrelWebsiteLink } from './aboutUrls';
