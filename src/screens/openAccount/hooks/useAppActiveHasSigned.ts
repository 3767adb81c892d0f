import { useCallback, useEffect, useRef } from 'react';
import { useAppIsActive } from '../../../hooks/useAppIsActive';
import { useAppDispatch } from '../../../store/hooks';
import type { SignatureAnswer } from '../api/openAccountApi';
import { acceptSignatureReturn } from '../state/signatureReturn';
import { signatureIdOf } from '../utils/signatureId';

// Coming back to the app after the signing address was opened hands in the id that address
// carries, for the case that the signing service's return link never reaches the app.
export const useAppActiveHasSigned = (signature?: SignatureAnswer) => {
  const dispatch = useAppDispatch();
  const isActive = useAppIsActive();
  const wasActive = useRef(isActive);
  const hasOpened = useRef(false);

  useEffect(() => {
    if (isActive && !wasActive.current && hasOpened.current) {
      hasOpened.current = false;
      const id = signatureIdOf(signature?.signature_url);
      if (id) dispatch(acceptSignatureReturn(id));
    }
    wasActive.current = isActive;
  }, [dispatch, isActive, signature]);

  const setHasOpenedSignatureUrl = useCallback((opened: boolean) => {
    hasOpened.current = opened;
  }, []);
  return { setHasOpenedSignatureUrl };
};
