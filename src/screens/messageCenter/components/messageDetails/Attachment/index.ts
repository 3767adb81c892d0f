export { Attachment, type AttachmentProps } from './Attachment';
