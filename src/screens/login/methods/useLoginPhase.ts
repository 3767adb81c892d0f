import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../../store/hooks';
import { loginCancel } from '../state/sessionActions';

// A method's step in its log-in, readable at once through the ref (presses and answers act on
// it before the next render). Leaving the form in one of the `abandoned` steps cancels the log-in
// in progress.
export const useLoginPhase = <P extends string>(abandoned: readonly P[]) => {
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<P | 'idle'>('idle');
  const phaseRef = useRef<P | 'idle'>('idle');
  const enter = useCallback((next: P | 'idle') => {
    phaseRef.current = next;
    setPhase(next);
  }, []);
  const abandonedRef = useRef(abandoned);
  useEffect(
    () => () => {
      if ((abandonedRef.current as readonly string[]).includes(phaseRef.current)) {
        dispatch(loginCancel());
      }
    },
    [dispatch],
  );
  return { phase, phaseRef, enter };
};
