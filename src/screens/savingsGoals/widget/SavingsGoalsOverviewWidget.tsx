/*
 * Shows the savings goals due first, with a way on to the full list. The query's answer is ordered
 * by goalsByTargetDate, cut to WIDGET_GOALS and drawn as rows that open a goal's details. One body
 * is chosen from the loading, error, empty and filled cases, tested in that order, and set under a
 * title that shows in all of them. An app event makes the widget load its goals again.
 */
import React, { useCallback, useMemo } from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../constants/app';
import { useAppEventListener } from '../../../events/appEventBus';
import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { WidgetMessageCard, WidgetTitle } from '../../portfolio';
import { useGetSavingsGoalsQuery } from '../api/savingsGoalsApi';
import { goalsByTargetDate } from '../goalOrder';
import { EmptyState } from './EmptyState';
import { SavingsGoalRow } from './SavingsGoalRow';
import { Body, Footer, Frame } from './SavingsGoalsOverviewWidget.styled';

// The widget shows the goals due first; the rest are on the goals overview.
export const WIDGET_GOALS = 3;

// The account overview's savings goals: the nearest goals with their progress, or the way to
// set the first one.
export const SavingsGoalsOverviewWidget = () => {
  const { navigate, openModal } = useAppNavigator();
  const [hidden] = useSensitiveDataHidden();
  const { data, isLoading, isError, refetch } = useGetSavingsGoalsQuery();
  // The wrapper keeps the event's arguments away from refetch, and useCallback gives the listener
  // the same function for as long as refetch stays the same.
  const refresh = useCallback(() => {
    refetch();
  }, [refetch]);
  useAppEventListener(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT, refresh);
  // There is no data before the first answer, hence the empty list. Of five goals the first three
  // are kept; of two, slice gives both.
  const goals = useMemo(() => goalsByTargetDate(data ?? []).slice(0, WIDGET_GOALS), [data]);
  const openTypePicker = () => openModal({ screen: 'SavingsGoalsTypePicker' });

  let body;
  // isLoading holds for the first load only, so a refresh leaves the rows in place instead of
  // blanking the widget. An error counts only when there is no data: if a refresh fails after a
  // good load, the old goals stay. The empty case must be tested after these two, because goals is
  // also empty while loading and after a failed first load.
  if (isLoading) body = null;
  else if (isError && !data)
    body = (
      <WidgetMessageCard testID="SavingsGoalsWidgetError" text={t('SAVINGS_GOALS_LOAD_FAILED')} />
    );
  else if (goals.length === 0)
    body = (
      <Card>
        <Body>
          <EmptyState onNewGoalPress={openTypePicker} />
        </Body>
      </Card>
    );
  else
    body = (
      <Card>
        <Body>
          {goals.map((goal, index) => (
            <TouchableWithFeedback
              key={goal.id}
              onPress={() =>
                navigate({ screen: 'SavingsGoalsDetails', params: { savingsGoalId: goal.id } })
              }
            >
              <SavingsGoalRow
                goal={goal}
                hideSensitiveValues={hidden}
                showBottomDivider={index < goals.length - 1}
              />
            </TouchableWithFeedback>
          ))}
          <Spacer.Y2 />
          <Footer>
            <PillButton.Secondary
              text={t('SAVINGS_GOALS_WIDGET_SHOW_ALL')}
              onPress={() => navigate({ screen: 'SavingsGoalsOverview' })}
            />
          </Footer>
        </Body>
      </Card>
    );
  return (
    <Frame testID="SavingsGoalsWidget">
      <WidgetTitle>{t('ACCOUNT_OVERVIEW_WIDGET_SAVINGS_GOALS')}</WidgetTitle>
      {body}
    </Frame>
  );
};
