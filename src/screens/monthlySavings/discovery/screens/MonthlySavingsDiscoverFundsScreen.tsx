import React, { useCallback, useState } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { isOccupationalPensionAccount } from '../../monthlySavingsFunctions';
import { isAccountParam } from '../../wizard/accountParam';
import { BottomSheetSelectFund } from '../components/BottomSheetSelectFund';
import { FundSelectedButtonGroup } from '../components/FundSelectedButtonGroup';
import { useFundUniverseFilter } from '../filters/useFundUniverseFilter';
import { useFundDiscovery } from '../hooks/useFundDiscovery';
import type { SelectedFund } from '../selectedFund';
import { FILTER_KEYS, FundListSortBy, LIMIT } from '../wizardConstants';
import { OCCUPATIONAL_PENSION_FUND_LIMIT, wizardFilterForm } from '../wizardFilters';
import { FundDiscoveryFilters } from './FundDiscoveryFilters';
import { DiscoveryFailed, DiscoveryLoading, DiscoveryResults } from './DiscoveryStates';
import {
  ScreenContainer,
  StyledBody,
  StyledButtonContainer,
  StyledHeaderContainer,
} from './MonthlySavingsDiscoverFundsScreen.styled';

const SHEET_GROUPS = [FILTER_KEYS.FUND_TYPE, FILTER_KEYS.CATEGORY];

// Step 4: only funds open for monthly saving, within a pension account's fund universe.
export const MonthlySavingsDiscoverFundsScreen = () => {
  const { navigate } = useAppNavigator();
  const params = useScreenParams<'MonthlySavingsFundDiscover'>();
  const account = isAccountParam(params.accountParam) ? params.accountParam : undefined;
  const [selectedFunds, setSelectedFunds] = useState<SelectedFund[]>(() =>
    Array.isArray(params.selectedFunds) ? (params.selectedFunds as SelectedFund[]) : [],
  );
  const [selectedSheetOpen, setSelectedSheetOpen] = useState(false);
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

  let body;
  if (universe.isError) body = <DiscoveryFailed onRetry={universe.refetch} />;
  else if (universe.isPending) body = <DiscoveryLoading />;
  else
    body = (
      <DiscoveryResults
        discovery={discovery}
        selectedFunds={selectedFunds}
        setSelectedFunds={setSelectedFunds}
        withFooter
      />
    );

  return (
    <ScreenContainer testID="MonthlySavingsDiscoverFundsScreen">
      <StyledHeaderContainer>
        <Spacer.Y3 />
        <SectionHeader.Large text={t('MONTHLY_SAVINGS_DISCOVER_FUNDS_TITLE')} />
      </StyledHeaderContainer>
      <FundDiscoveryFilters
        discovery={discovery}
        groups={SHEET_GROUPS}
        searchTestID="MonthlySavingsFundSearch"
      />
      <StyledBody>{body}</StyledBody>
      <StyledButtonContainer>
        <FundSelectedButtonGroup
          selectedButtonText={t('MONTHLY_SAVINGS_DISCOVER_SELECTED_FUNDS_BUTTON', {
            count: selectedFunds.length,
          })}
          onPressSelectedFunds={() => setSelectedSheetOpen(true)}
          continueButtonText={t('MONTHLY_SAVINGS_CONTINUE')}
          onPressContinue={() =>
            navigate({
              screen: 'MonthlySavingsFundDistribution',
              params: { ...params, selectedFunds },
            })
          }
          occupationalPensionFundLimit={overLimit}
        />
      </StyledButtonContainer>
      <BottomSheetSelectFund
        visible={selectedSheetOpen}
        onClose={() => setSelectedSheetOpen(false)}
        selectedFunds={selectedFunds}
        onRemoveFund={(instrumentId) =>
          setSelectedFunds((funds) => funds.filter((fund) => fund.instrumentId !== instrumentId))
        }
        title={t('MONTHLY_SAVINGS_DISCOVER_SELECTED_FUNDS')}
      />
    </ScreenContainer>
  );
};
