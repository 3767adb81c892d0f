import { vqxApi } from '../../../api/vqxApi';

export const MediaStatus = { VIOLATING: 'VIOLATING' } as const;
export type MediaStatusValue = (typeof MediaStatus)[keyof typeof MediaStatus];

// The stored image; `valid` false when the network will not publish it.
export type UploadMediaAnswer = { itemId: string; url: string; valid?: boolean };

export const peerhollow_media = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    uploadMedia: build.mutation<UploadMediaAnswer, FormData>({
      query: (body) => ({
        url: 'peerhollow/v1/media/upload',
        method: 'POST',
        body,
        // The platform replaces it with one that names the form's boundary.
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    }),
    updateImageStatus: build.mutation<unknown, { itemIds: string[]; status: MediaStatusValue }>({
      query: (body) => ({ url: 'peerhollow/v1/media/image-status', method: 'PUT', body }),
    }),
  }),
});

export const { useUploadMediaMutation, useUpdateImageStatusMutation } = peerhollow_media;
