import { t } from '../../../i18n';
import React from 'react';
import { TabBodyPlaceholder } from '../../../components/TabBodyPlaceholder';

// The portfolio's tabs of the account overview; each stands in until its feature draws it.
export { HoldingsTab } from '../../holdings/HoldingsTabs';
export const DashboardTab = () => (
  <TabBodyPlaceholder title={t('ACCOUNT_OVERVIEW_TAB_ANALYTICS')} testID="DashboardTab" />
);
export { CalendarTab } from '../../calendar/tab/CalendarTab';
