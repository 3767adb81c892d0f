import { t } from '../../../i18n';
import React from 'react';
import { OverviewWidgetPlaceholder } from '../../../components/OverviewWidgetPlaceholder';

// The money transfers' overview widgets; each stands in until its own feature draws it.
export const ShortcutsOverviewWidget = (_props: { accid?: number }) => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_SHORTCUTS')}
    testID="ShortcutsWidget"
  />
);
export const OngoingTransfers = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_ONGOING_TRANSFERS')}
    testID="OngoingTransfersWidget"
  />
);
export const TransferShortcuts = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_TRANSFER_SHORTCUTS')}
    testID="TransferShortcutsWidget"
  />
);
