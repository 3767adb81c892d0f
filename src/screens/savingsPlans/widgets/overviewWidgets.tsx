import { t } from '../../../i18n';
import React from 'react';
import { OverviewWidgetPlaceholder } from '../../../components/OverviewWidgetPlaceholder';

// The savings plans' overview widgets; each stands in until its own feature draws it.
export const MonthlySavings = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_MONTHLY_SAVINGS')}
    testID="MonthlySavingsWidget"
  />
);
export const SavingsGoalsOverviewWidget = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_SAVINGS_GOALS')}
    testID="SavingsGoalsWidget"
  />
);
