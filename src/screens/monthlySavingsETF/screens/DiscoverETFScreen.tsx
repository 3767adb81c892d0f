/*
 * Lets the customer pick the products for the plan and passes them, with the account and amount,
 * to the distribution step. The shared discovery hook searches within the ETF source for the
 * customer's country, and the shared picker shows the result and edits the selection held here.
 */
import React, { useState } from 'react';
import { t } from '../../../i18n';
import type { SelectedFund } from '../../../navigation/savingsPlanParams';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import {
  editorFilterForm,
  FILTER_KEYS,
  FundPickerStep,
  LIMIT,
  useFundDiscovery,
} from '../../monthlySavings';

const SHEET_GROUPS = [FILTER_KEYS.FUND_TYPE, FILTER_KEYS.CATEGORY, FILTER_KEYS.COUNTRY];
/**
 * The chosen filters are applied unchanged. Being defined outside the component, the function
 * keeps the same reference between renders.
 */
const asChosen = (chosen: string) => chosen;

// Step 3: the exchange-traded products a plan can buy, the Danish funds too in Denmark.
export const DiscoverETFScreen = () => {
  const { navigate } = useAppNavigator();
  const { amountParam } = useScreenParams<'MonthlySavingsETFDiscover'>();
  const countryCode = useAppSelector(getUserSelectedCountry);
  // Kept in this screen's state, so the selection starts empty whenever the screen is mounted
  // anew.
  const [selectedFunds, setSelectedFunds] = useState<SelectedFund[]>([]);
  const discovery = useFundDiscovery({
    initialForm: editorFilterForm,
    applyFiltersOf: asChosen,
    limit: LIMIT,
    source: 'ETF',
    countryCode,
  });

  const ready = Boolean(amountParam) && selectedFunds.length > 0;

  return (
    <FundPickerStep
      testID="MonthlySavingsETFDiscoverScreen"
      title={t('MONTHLY_SAVINGS_ETF_DISCOVER_TITLE')}
      searchTestID="MonthlySavingsETFSearch"
      groups={SHEET_GROUPS}
      discovery={discovery}
      selectedFunds={selectedFunds}
      setSelectedFunds={setSelectedFunds}
      continueDisabled={!ready}
      onContinue={() => {
        // Repeats the condition behind the disabled button, since the type checker cannot narrow
        // amountParam through the ready flag.
        if (!amountParam || selectedFunds.length === 0) return;
        // The amount record is spread and the products added, which gives the flat shape the next
        // step's guard checks: accountParam, amount and products.
        navigate({
          screen: 'MonthlySavingsETFDistribution',
          params: { selectionParam: { ...amountParam, products: selectedFunds } },
        });
      }}
    />
  );
};
