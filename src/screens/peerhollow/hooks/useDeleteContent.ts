import { useCallback } from 'react';
import {
  isThreadGetApiArg,
  useContentDeleteMutation,
  type ContentUpdateExtras,
} from '../api/contentApi';
import type { EditContentListParams } from '../edit/editParams';

type DeleteArgs = {
  contentId: string;
  endpointParams: EditContentListParams;
  message: string;
  parentId?: string;
  threadId: string;
};

const deleteExtrasOf = (params: EditContentListParams): ContentUpdateExtras => {
  if ('sessionId' in params) return { endpointName: 'getFeedPost', feedPostGetParams: params };
  if (isThreadGetApiArg(params)) return { endpointName: 'threadGet', threadGetParams: params };
  return { endpointName: 'contentGet', contentParams: params };
};

// Throws when the server refuses, so the caller never shows a failed delete as done.
export const useDeleteContent = () => {
  const [contentDelete] = useContentDeleteMutation();
  const handleDelete = useCallback(
    async ({ contentId, endpointParams, message, parentId, threadId }: DeleteArgs) => {
      const extras = deleteExtrasOf(endpointParams);
      await contentDelete({
        args: {
          type: 'COMMENT',
          message,
          contentId,
          threadId,
          ...(extras.endpointName === 'threadGet' ? { parentId } : {}),
        },
        extras,
      }).unwrap();
    },
    [contentDelete],
  );
  return { handleDelete };
};
