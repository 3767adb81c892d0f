/*
 * Shows a toast whose text is chosen by the operation a parent calls through the ref. Each
 * operation stores its text key in state, and an effect opens the toast after the render that
 * carries the new text.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ToastMessage, type ToastHandle } from '../../../designSystem/molecules/toast';
import { t } from '../../../i18n';
import type { InteractionToastMessages as Operations } from '../hooks/usePeerhollowInteractionControl';

/**
 * The satisfies clause makes the compiler demand a text for each operation, and the handle below
 * is built from these same keys.
 */
const TEXT_KEY = {
  showIsInteractionDisabled: 'PEERHOLLOW_TOAST_INTERACTION_DISABLED',
  showIsLikeDisabled: 'PEERHOLLOW_TOAST_LIKE_DISABLED',
  showIsDeleted: 'PEERHOLLOW_TOAST_DELETED',
  showNotLoggedIn: 'PEERHOLLOW_TOAST_NOT_LOGGED_IN',
  showIsMuted: 'PEERHOLLOW_TOAST_MUTED',
  showNotPeerhollowUser: 'PEERHOLLOW_TOAST_NOT_PEERHOLLOW_USER',
} as const satisfies Record<keyof Operations, string>;
type ToastKey = (typeof TEXT_KEY)[keyof Operations];

// The one toast that says why a like or a reply is not possible.
export const InteractionToastMessages = ({ ref }: { ref?: Ref<Operations> }) => {
  const toast = useRef<ToastHandle>(null);
  const [shown, setShown] = useState<{ key: ToastKey; at: number } | null>(null);
  useImperativeHandle(
    ref,
    () =>
      Object.fromEntries(
        (Object.keys(TEXT_KEY) as Array<keyof Operations>).map((operation) => [
          operation,
          () => setShown({ key: TEXT_KEY[operation], at: Date.now() }),
        ]),
      ) as Operations,
    [],
  );
  // Each call stores a new object, so asking for the same message twice still runs this effect
  // again. The null start keeps the toast closed on mount.
  useEffect(() => {
    if (shown) toast.current?.show();
  }, [shown]);
  return (
    <ToastMessage ref={toast} text={shown ? t(shown.key) : ''} testID="InteractionToastMessages" />
  );
};
