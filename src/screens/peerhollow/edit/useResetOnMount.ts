import { useEffect, useRef } from 'react';

// A mutation under a fixed key outlives its screen: an earlier outcome must not show on the
// next visit. Only the first reset is taken, as the hook hands out a new one per request.
export const useResetOnMount = (reset: () => void) => {
  const first = useRef(reset);
  useEffect(() => first.current(), []);
};
