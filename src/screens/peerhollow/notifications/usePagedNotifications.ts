import { useCallback, useState } from 'react';

// The offset of the next page a screen asks for; a refresh starts again from the first page,
// or reads the first page again when it is already there.
export const usePagedNotifications = (firstOffset: number) => {
  const [offset, setOffset] = useState(firstOffset);
  const refreshWith = useCallback(
    (refetch: () => unknown) => {
      if (offset === firstOffset) refetch();
      else setOffset(firstOffset);
    },
    [offset, firstOffset],
  );
  return { offset, onNextPage: setOffset, refreshWith };
};
