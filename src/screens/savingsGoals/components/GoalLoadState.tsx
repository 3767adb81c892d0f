/*
 * Picks the placeholder for a screen that has no goal to show, and offers the matching check for
 * whether one is needed. Both work from the same three flags, so a further state has to be added
 * to both.
 */
import React from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { LoadingView } from '../../../designSystem/molecules/indicators/LoadingView/LoadingView';
import { PageLoadErrorView } from '../../../designSystem/molecules/pageState/PageLoadErrorView';
import { t } from '../../../i18n';
import { EmptyStateView } from '../../../components/EmptyStateView';

type Props = { isLoading: boolean; isError: boolean; isMissing: boolean; onReload: () => void };

// What a goal's screen shows until it has the goal: loading, a failed read, or no such goal.
export const GoalLoadState = ({ isLoading, isError, isMissing, onReload }: Props) => {
  // The order decides when several flags are set: loading hides an earlier error, and a failed
  // read comes before "not found" because it does not tell whether the goal exists.
  if (isLoading) return <LoadingView />;
  if (isError) return <PageLoadErrorView onReload={onReload} />;
  if (isMissing)
    return (
      <EmptyStateView
        Icon={<Pictogram.Auto64 />}
        title={t('SAVINGS_GOALS_NOT_FOUND_TITLE')}
        subTitle={t('SAVINGS_GOALS_NOT_FOUND_TEXT')}
      />
    );
  // Reached with no flag set, the same case in which needsLoadState is false.
  return null;
};

export const needsLoadState = ({ isLoading, isError, isMissing }: Omit<Props, 'onReload'>) =>
  isLoading || isError || isMissing;
