import { useCallback } from 'react';
import { isThreadGetApiArg, useContentDeleteMutation } from '../api/contentApi';
import type { ContentParams, ThreadGetParams } from '../api/contentTypes';

type DeleteArgs = {
  contentId: string;
  endpointParams: ThreadGetParams | ContentParams;
  message: string;
  parentId?: string;
  threadId: string;
};

// Throws when the server refuses, so the caller never shows a failed delete as done.
export const useDeleteContent = () => {
  const [contentDelete] = useContentDeleteMutation();
  const handleDelete = useCallback(
    async ({ contentId, endpointParams, message, parentId, threadId }: DeleteArgs) => {
      if (isThreadGetApiArg(endpointParams)) {
        await contentDelete({
          args: { type: 'COMMENT', message, parentId, threadId, contentId },
          extras: { endpointName: 'threadGet', threadGetParams: endpointParams },
        }).unwrap();
        return;
      }
      await contentDelete({
        args: { type: 'COMMENT', message, contentId, threadId },
        extras: { endpointName: 'contentGet', contentParams: endpointParams },
      }).unwrap();
    },
    [contentDelete],
  );
  return { handleDelete };
};
