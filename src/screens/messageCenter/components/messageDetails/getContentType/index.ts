export { getContentType, type ContentTypeResult } from './getContentType';
