import React, { useCallback, useMemo, useRef } from 'react';
import {
  ToastMessage,
  ToastMessageSuccess,
  type ToastHandle,
} from '../../../designSystem/molecules/toast';
import { t } from '../../../i18n';

// The toasts that tell whether a copied value reached the clipboard, and the handler that shows
// them; the caller draws `toasts` once.
export const useCopiedToasts = () => {
  const copied = useRef<ToastHandle>(null);
  const failed = useRef<ToastHandle>(null);
  const onCopied = useCallback((ok: boolean) => (ok ? copied : failed).current?.show(), []);
  const toasts = useMemo(
    () => (
      <>
        <ToastMessageSuccess ref={copied} text={t('COPIED_TO_CLIPBOARD')} />
        <ToastMessage ref={failed} text={t('COPY_TO_CLIPBOARD_FAILED')} />
      </>
    ),
    [],
  );
  return { onCopied, toasts };
};
