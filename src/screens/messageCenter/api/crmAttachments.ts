/*
 * Adds two queries to the shared api, one for the address to upload a file to and one for the
 * address to delete it by. Both identify the file by attachment id and file name in the path.
 */
import { urlPath } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';

export type AttachmentToken = { url: string; xgoogContentLengthRange: string };
export type AttachmentTokenRequest = { attachmentId: string; fileName: string };

// Signed storage addresses for one file of a message; every upload and deletion asks afresh.
export const crmAttachments = vqxApi.injectEndpoints({
  // With keepUnusedDataFor at 0 an answer is dropped once nothing subscribes to it, so an old
  // address does not linger in the cache.
  endpoints: (build) => ({
    attachmentUploadTokenGet: build.query<AttachmentToken, AttachmentTokenRequest>({
      query: ({ attachmentId, fileName }) =>
        urlPath`/crm/v1/mc-attachment/upload-token/${attachmentId}/${fileName}`,
      keepUnusedDataFor: 0,
    }),
    attachmentDeleteTokenGet: build.query<{ url: string }, AttachmentTokenRequest>({
      query: ({ attachmentId, fileName }) =>
        urlPath`/crm/v1/mc-attachment/delete-token/${attachmentId}/${fileName}`,
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useLazyAttachmentUploadTokenGetQuery, useLazyAttachmentDeleteTokenGetQuery } =
  crmAttachments;
