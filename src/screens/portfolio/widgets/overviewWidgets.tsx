import { t } from '../../../i18n';
import React from 'react';
import { OverviewWidgetPlaceholder } from '../../../components/OverviewWidgetPlaceholder';

// The portfolio's overview widgets; each stands in until its own feature draws it.
export const TopMovers = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_TOP_MOVERS')}
    testID="TopMoversWidget"
  />
);

export { AllocationWidget as Allocation } from './allocation/AllocationWidget';

export const DevelopmentToday = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_DEVELOPMENT_TODAY')}
    testID="DevelopmentTodayWidget"
  />
);
export { CalendarWidget as Calendar } from './calendar/CalendarWidget';
export const PositionReturns = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_POSITION_RETURNS')}
    testID="PositionReturnsWidget"
  />
);
export const CompareWithOthers = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_COMPARE_WITH_OTHERS')}
    testID="CompareWithOthersWidget"
  />
);
