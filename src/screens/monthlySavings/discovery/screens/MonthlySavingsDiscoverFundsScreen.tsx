import React, { useCallback, useState } from 'react';
import { t } from '../../../../i18n';
import { isAccountParam, type SelectedFund } from '../../../../navigation/savingsPlanParams';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { isOccupationalPensionAccount } from '../../monthlySavingsFunctions';
import { useFundUniverseFilter } from '../filters/useFundUniverseFilter';
import { useFundDiscovery } from '../hooks/useFundDiscovery';
import { FILTER_KEYS, FundListSortBy, LIMIT } from '../wizardConstants';
import { OCCUPATIONAL_PENSION_FUND_LIMIT, wizardFilterForm } from '../wizardFilters';
import { DiscoveryFailed, DiscoveryLoading } from './DiscoveryStates';
import { FundPickerStep } from './FundPickerStep';

const SHEET_GROUPS = [FILTER_KEYS.FUND_TYPE, FILTER_KEYS.CATEGORY];

// Step 4: only funds open for monthly saving, within a pension account's fund universe.
export const MonthlySavingsDiscoverFundsScreen = () => {
  const { navigate } = useAppNavigator();
  const params = useScreenParams<'MonthlySavingsFundDiscover'>();
  const account = isAccountParam(params.accountParam) ? params.accountParam : undefined;
  const [selectedFunds, setSelectedFunds] = useState<SelectedFund[]>(() =>
    Array.isArray(params.selectedFunds) ? (params.selectedFunds as SelectedFund[]) : [],
  );
  const universe = useFundUniverseFilter(account?.accid, account?.atyid);
  const applyFiltersOf = useCallback(
    (chosen: string) =>
      [FundListSortBy.MONTHLY_SAVABLE_TRUE, chosen].filter(Boolean).join('|') + universe.filter,
    [universe.filter],
  );
  const discovery = useFundDiscovery({
    initialForm: wizardFilterForm,
    applyFiltersOf,
    limit: LIMIT,
    source: 'FUND',
    skip: universe.isPending || universe.isError,
  });
  const overLimit =
    isOccupationalPensionAccount(account?.atyid) &&
    selectedFunds.length > OCCUPATIONAL_PENSION_FUND_LIMIT;

  let instead;
  if (universe.isError) instead = <DiscoveryFailed onRetry={universe.refetch} />;
  else if (universe.isPending) instead = <DiscoveryLoading />;

  return (
    <FundPickerStep
      testID="MonthlySavingsDiscoverFundsScreen"
      title={t('MONTHLY_SAVINGS_DISCOVER_FUNDS_TITLE')}
      searchTestID="MonthlySavingsFundSearch"
      groups={SHEET_GROUPS}
      discovery={discovery}
      selectedFunds={selectedFunds}
      setSelectedFunds={setSelectedFunds}
      onContinue={() =>
        navigate({ screen: 'MonthlySavingsFundDistribution', params: { ...params, selectedFunds } })
      }
      occupationalPensionFundLimit={overLimit}
      instead={instead}
    />
  );
};
