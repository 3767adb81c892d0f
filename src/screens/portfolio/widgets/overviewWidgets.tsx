import { t } from '../../../i18n';
import React, { useCallback } from 'react';
import { OverviewWidgetPlaceholder } from '../../../components/OverviewWidgetPlaceholder';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { accountActions, accountSelectors } from '../../accounts/state/accountModule';

// The portfolio's overview widgets; each stands in until its own feature draws it.
export const TopMovers = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_TOP_MOVERS')}
    testID="TopMoversWidget"
  />
);

// Reloads the positions of the shown accounts on the overview's refresh.
export const Allocation = () => {
  const dispatch = useAppDispatch();
  const accids = useAppSelector((state) => accountSelectors.getAccountIds(state).join(','));
  const reload = useCallback(() => {
    if (accids)
      dispatch(accountActions.loadAccountPositions(accids.split(',').map(Number))).catch(
        () => undefined,
      );
  }, [accids, dispatch]);
  return (
    <OverviewWidgetPlaceholder
      title={t('ACCOUNT_OVERVIEW_WIDGET_ALLOCATION')}
      testID="AllocationWidget"
      onRefresh={reload}
    />
  );
};

export const DevelopmentToday = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_DEVELOPMENT_TODAY')}
    testID="DevelopmentTodayWidget"
  />
);
export const Calendar = () => (
  <OverviewWidgetPlaceholder
    title={t('ACCOUNT_OVERVIEW_WIDGET_CALENDAR')}
    testID="CalendarWidget"
  />
);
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
