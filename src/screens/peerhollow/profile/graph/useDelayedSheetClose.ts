import { useCallback, useEffect, useRef } from 'react';
import type { BottomSheetState } from '../../../../designSystem/molecules/bottomSheet';

// Long enough for the tick to move to the chosen row before the sheet closes.
export const SHEET_CLOSE_DELAY_MS = 300;

// A choice closes its sheet a moment later. One pending close at most; it never outlives the
// sheet or reaches a later opening.
export const useDelayedSheetClose = (onRequestClose: () => void) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  const onChange = useCallback(
    (state: BottomSheetState) => {
      if (state === 'opening') cancel();
    },
    [cancel],
  );
  const closeSoon = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onRequestClose();
    }, SHEET_CLOSE_DELAY_MS);
  }, [cancel, onRequestClose]);
  return { onChange, closeSoon };
};
