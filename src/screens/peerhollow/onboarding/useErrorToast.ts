import { useCallback, useEffect, useRef, useState } from 'react';
import type { ToastHandle } from '../../../designSystem/molecules/toast';

export const ERROR_TOAST_DURATION = 2000;

// A message shown in the sheet's toast for two seconds, then cleared.
export const useErrorToast = () => {
  const [error, setError] = useState('');
  const toastMessageRef = useRef<ToastHandle>(null);
  useEffect(() => {
    if (!error) return undefined;
    toastMessageRef.current?.show();
    const timer = setTimeout(() => {
      toastMessageRef.current?.hide();
      setError('');
    }, ERROR_TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [error]);
  const onError = useCallback((message: string) => setError(message), []);
  const resetError = useCallback(() => setError(''), []);
  return { error, onError, resetError, toastMessageRef };
};
