import { useMemo } from 'react';

export const useFrameStyle = (horizontalPadding: number | undefined) =>
  useMemo(
    () => (horizontalPadding === undefined ? undefined : { paddingHorizontal: horizontalPadding }),
    [horizontalPadding],
  );
