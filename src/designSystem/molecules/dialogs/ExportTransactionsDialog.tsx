/*
 * Puts the export question in a ConfirmDialog and tracks which button was pressed. On a press the
 * caller's handler runs first, then the tracking, and then ConfirmDialog closes the slot.
 */
import React from 'react';
import { t } from '../../../i18n';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { ConfirmDialog } from './ConfirmDialog';

export type ExportTransactionsDialogProps = {
  /**
   * Fills in the count in both the title and the message.
   */
  transactionsCount: number;
  onExport: () => void;
  onClose: () => void;
};

// Asks before exporting; the export itself is the caller's.
export const ExportTransactionsDialog = ({
  transactionsCount,
  onExport,
  onClose,
}: ExportTransactionsDialogProps) => {
  const trackCancel = useAnalyticsTracking({ label: 'Export transactions - cancel' });
  const trackExport = useAnalyticsTracking({ label: 'Export transactions - export' });
  const title = t('TRANSACTIONS_EXPORT_DIALOG_TRANSACTIONS_TITLE', { count: transactionsCount });
  return (
    <ConfirmDialog
      testID="ExportTransactionsDialog"
      title={title}
      accessibilityLabel={title}
      message={t('TRANSACTIONS_EXPORT_DIALOG_INFO_TEXT', { count: transactionsCount })}
      confirmTitle={t('TRANSACTIONS_EXPORT_DIALOG_EXPORT')}
      onCancel={() => {
        onClose();
        trackCancel();
      }}
      onConfirm={() => {
        // The event is sent once onExport has returned, without waiting for any asynchronous work
        // it started. If onExport throws, nothing is tracked.
        onExport();
        trackExport();
      }}
    />
  );
};
ExportTransactionsDialog.displayName = 'ExportTransactionsDialog';
