/*
 * Loads the goals and picks one body under a fixed title: loading, error, empty or the list. The
 * query result decides which, and the goals are sorted before they are handed down. Navigation for
 * the shortcuts is set up here and passed to the list as callbacks.
 */
import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { LoadingView } from '../../../designSystem/molecules/indicators/LoadingView/LoadingView';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState/PageLoadErrorView';
import { Screen } from '../../../designSystem/molecules/Screen';
import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useGetSavingsGoalsQuery } from '../api/savingsGoalsApi';
import { goalsByTargetDate } from '../goalOrder';
import { GoalsEmptyState } from './GoalsEmptyState';
import { GoalsTab } from './GoalsTab';
import { Body } from './GoalsOverviewScreen.styled';

// All the user's goals, due first on top, with the ways to start, fund or add to them.
export const GoalsOverviewScreen = () => {
  const { navigate, openModal } = useAppNavigator();
  const [hidden] = useSensitiveDataHidden();
  const { data, isLoading, isError, refetch } = useGetSavingsGoalsQuery();
  // Sorted again only when the data changes. Missing data counts as an empty list, so the checks
  // below can use goals.length directly.
  const goals = useMemo(() => goalsByTargetDate(data ?? []), [data]);
  let body;
  // The order matters. The error view needs an error and no data, so a failed refetch keeps
  // showing the goals already loaded. The empty state comes after both, or a first load that is
  // running or has failed would claim there are no goals.
  if (isLoading) body = <LoadingView />;
  else if (isError && !data) body = <PageLoadErrorView onReload={() => refetch()} />;
  else if (goals.length === 0) body = <GoalsEmptyState />;
  else
    body = (
      <GoalsTab
        goals={goals}
        hideSensitiveData={hidden}
        openCreateSavingGoal={() =>
          openModal({ screen: 'SavingsGoalsTypePicker', params: { showBackButton: false } })
        }
        openMonthlySavings={() => navigate({ screen: 'MonthlySavingsOptions' })}
        openDeposit={() => navigate({ screen: 'DepositMethod' })}
      />
    );
  return (
    <Screen testID="SavingsGoalsOverviewScreen">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Body>
          <SectionHeader.Large text={t('SAVINGS_GOALS_OVERVIEW_TITLE')} />
          {body}
        </Body>
      </ScrollView>
    </Screen>
  );
};
