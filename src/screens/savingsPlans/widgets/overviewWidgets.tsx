import { t } from '../../../i18n';
import React from 'react';
import { OverviewWidgetPlaceholder } from '../../../components/OverviewWidgetPlaceholder';

export { MonthlySavings } from '../../monthlySavings/widget/MonthlySavings';

// Stands in until the savings goals draw their own widget.
export const SavingsGoalsOverviewWidget = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_SAVINGS_GOALS')}
    testID="SavingsGoalsWidget"
  />
);
