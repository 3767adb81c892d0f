/*
 * Starts an async action when the dialog mounts and swaps its view as the promise settles:
 * progress first, then success or failure. The outcome changes at most once, since the action runs
 * once and its promise settles once.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { DialogIcon } from './DialogCard';
import { ErrorView } from './ErrorDialog';
import { ProgressView } from './ProgressView';
import { SuccessView } from './SuccessView';

export type ProgressDialogProps = {
  action: () => Promise<unknown>;
  successMessage?: string;
  errorMessage?: string;
  successConfirmTitle?: string;
  onSuccessConfirm?: () => void;
  onFailConfirm?: () => void;
  successIcon?: DialogIcon | null;
};

type Outcome = 'pending' | 'success' | 'failure';

// Runs the action once when shown and reports what it settled to; the outcome shown is the
// action's own, never assumed.
export const ProgressDialog = ({
  action,
  successMessage,
  errorMessage,
  successConfirmTitle,
  onSuccessConfirm,
  onFailConfirm,
  successIcon,
}: ProgressDialogProps) => {
  const [outcome, setOutcome] = useState<Outcome>('pending');
  // A ref survives when React cleans up an effect and runs it again on the same instance, as
  // StrictMode does in development, so the action still runs only once.
  const started = useRef(false);
  const mounted = useRef(false);
  // Keeps the action from the first render; a new function passed later is not picked up.
  const actionRef = useRef(action);

  useEffect(() => {
    // Set on every effect run, because an earlier cleanup may have put it to false.
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      const settle = (next: Outcome) => () => {
        if (mounted.current) setOutcome(next);
      };
      // A throw inside the action counts as its failure.
      new Promise((resolve) => resolve(actionRef.current())).then(
        settle('success'),
        settle('failure'),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  if (outcome === 'success') {
    return (
      <SuccessView
        message={successMessage}
        confirmTitle={successConfirmTitle}
        onConfirm={onSuccessConfirm}
        icon={successIcon}
      />
    );
  }
  if (outcome === 'failure') return <ErrorView message={errorMessage} onClose={onFailConfirm} />;
  return <ProgressView />;
};
ProgressDialog.displayName = 'Dialog.Progress';
