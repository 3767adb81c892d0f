export { Attachments } from './Attachments';
export { getContentType } from './getContentType';
export { MessageAccountDetailsHeader } from './MessageAccountDetailsHeader';
export { MessageBody } from './MessageBody';
