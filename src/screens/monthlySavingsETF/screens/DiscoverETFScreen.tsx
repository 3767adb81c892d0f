import React, { useState } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { BottomSheetSelectFund } from '../../monthlySavings/discovery/components/BottomSheetSelectFund';
import { FundSelectedButtonGroup } from '../../monthlySavings/discovery/components/FundSelectedButtonGroup';
import { editorFilterForm } from '../../monthlySavings/discovery/editorFilters';
import { useFundDiscovery } from '../../monthlySavings/discovery/hooks/useFundDiscovery';
import type { SelectedFund } from '../../monthlySavings/discovery/selectedFund';
import { LIMIT } from '../../monthlySavings/discovery/wizardConstants';
import { FILTER_KEYS } from '../../monthlySavings/types';
import { FundDiscoveryFilters } from '../../monthlySavings/discovery/screens/FundDiscoveryFilters';
import { DiscoveryResults } from '../../monthlySavings/discovery/screens/DiscoveryStates';
import {
  ScreenContainer,
  StyledBody,
  StyledButtonContainer,
  StyledHeaderContainer,
} from '../../monthlySavings/discovery/screens/MonthlySavingsDiscoverFundsScreen.styled';

const SHEET_GROUPS = [FILTER_KEYS.FUND_TYPE, FILTER_KEYS.CATEGORY, FILTER_KEYS.COUNTRY];
const asChosen = (chosen: string) => chosen;

// Step 3: the exchange-traded products a plan can buy, the Danish funds too in Denmark.
export const DiscoverETFScreen = () => {
  const { navigate } = useAppNavigator();
  const { amountParam } = useScreenParams<'MonthlySavingsETFDiscover'>();
  const countryCode = useAppSelector(getUserSelectedCountry);
  const [selectedFunds, setSelectedFunds] = useState<SelectedFund[]>([]);
  const [selectedSheetOpen, setSelectedSheetOpen] = useState(false);
  const discovery = useFundDiscovery({
    initialForm: editorFilterForm,
    applyFiltersOf: asChosen,
    limit: LIMIT,
    source: 'ETF',
    countryCode,
  });

  const body = (
    <DiscoveryResults
      discovery={discovery}
      selectedFunds={selectedFunds}
      setSelectedFunds={setSelectedFunds}
      withFooter
    />
  );

  return (
    <ScreenContainer testID="MonthlySavingsETFDiscoverScreen">
      <StyledHeaderContainer>
        <Spacer.Y3 />
        <SectionHeader.Large text={t('MONTHLY_SAVINGS_ETF_DISCOVER_TITLE')} />
      </StyledHeaderContainer>
      <FundDiscoveryFilters
        discovery={discovery}
        groups={SHEET_GROUPS}
        searchTestID="MonthlySavingsETFSearch"
      />
      <StyledBody>{body}</StyledBody>
      <StyledButtonContainer>
        <FundSelectedButtonGroup
          selectedButtonText={t('MONTHLY_SAVINGS_DISCOVER_SELECTED_FUNDS_BUTTON', {
            count: selectedFunds.length,
          })}
          onPressSelectedFunds={() => setSelectedSheetOpen(true)}
          continueButtonText={t('MONTHLY_SAVINGS_CONTINUE')}
          continueDisabled={!amountParam || selectedFunds.length === 0}
          onPressContinue={() => {
            if (!amountParam || selectedFunds.length === 0) return;
            navigate({
              screen: 'MonthlySavingsETFDistribution',
              params: { selectionParam: { ...amountParam, products: selectedFunds } },
            });
          }}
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
