/*
 * Offers the product's funds as cards and hands the chosen one to the payer step. The market's
 * entry gives the allowed ids, and the fetched rows are turned into funds, cut down to those ids
 * and then made into card options. Only the chosen id is kept in state; the fund itself is looked
 * up in the current list on each render, so it cannot outlive its row. One body is shown at a
 * time: not offered, error, loading or the cards.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useUserIntlLocale } from '../../../i18n/formatting/hooks';
import { formatPercent } from '../../../i18n/formatting/numbers';
import type { SelectedFund } from '../../../navigation/savingsPlanParams';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ContinueButton } from '../../monthlySavings';
import { EmptyState } from '../../monthlySavings';
import { toSelectedFund, type FundListResult } from '../../monthlySavings';
import { ScreenContainer, StyledHeaderContainer } from '../../monthlySavings';
import {
  EQUITY_SHARE,
  isAutoFundId,
  kindOf,
  useAutoFundEntry,
  useGetAutoFund,
  type AutoFundKind,
} from '../autoFund';
import { LoadingState } from '../components/LoadingState';
import { VantrelOneFundCard, type FundOption } from '../components/VantrelOneFundCard';

/**
 * Typed as a full record, so a new kind does not compile until it has a text key here.
 */
const DURATION_KEYS: Readonly<Record<AutoFundKind, string>> = {
  careful: 'MONTHLY_SAVINGS_VANTREL_ONE_FUND_CAREFUL',
  balanced: 'MONTHLY_SAVINGS_VANTREL_ONE_FUND_BALANCED',
  bold: 'MONTHLY_SAVINGS_VANTREL_ONE_FUND_BOLD',
};

// The fund's card: its figures from the list, its split from the product's kind.
export const fundOptionOf = (
  fund: SelectedFund,
  kind: AutoFundKind | undefined,
  locale: string,
): FundOption => {
  // Undefined means the kind is unknown and the card gets no split. The checks below compare with
  // undefined rather than test for truth, so a share of 0 would still be labelled.
  const equities = kind ? EQUITY_SHARE[kind] : undefined;
  // Shares are whole percentages on a scale of 100. An equity share of 60, for example, would give
  // 60 on the left label and 100 - 60 = 40 on the right, so the two add up to 100.
  const share = (value: number) => formatPercent({ value, maxDecimals: 0, locale });
  return {
    id: fund.instrumentId,
    name: fund.name,
    duration: kind ? t(DURATION_KEYS[kind]) : undefined,
    fee: fund.fee,
    annualGrowth: fund.annualGrowth,
    risk: fund.fundRisk,
    owners: fund.numberOfOwners,
    percentage: equities,
    label:
      equities === undefined
        ? ''
        : t('MONTHLY_SAVINGS_VANTREL_ONE_EQUITIES', { share: share(equities) }),
    rightLabel:
      equities === undefined
        ? undefined
        : t('MONTHLY_SAVINGS_VANTREL_ONE_BONDS', { share: share(100 - equities) }),
  };
};

// The product's funds of the user's market; only one of them can be chosen, and only while the
// list shown is the one asked for.
export const SelectFundScreen = () => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  const locale = useUserIntlLocale();
  const { dealDateParam } = useScreenParams<'MonthlySavingsVantrelOneSelectFund'>();
  const entry = useAutoFundEntry();
  const ids = useMemo(() => Object.values(entry), [entry]);
  const { vantrelOneFunds, isUnavailable, isLoading, isFetching, isError, refetch } =
    useGetAutoFund();
  const [selectedFundId, setSelectedFundId] = useState<number>();

  // Rows that give no fund are dropped along with funds outside the market's ids. The list's order
  // is kept, and the cards follow it.
  const funds = useMemo(
    () =>
      vantrelOneFunds.results
        .map((row: FundListResult) => toSelectedFund(row))
        .filter((fund): fund is SelectedFund => !!fund && isAutoFundId(ids, fund.instrumentId)),
    [ids, vantrelOneFunds.results],
  );
  const options = useMemo(
    () => funds.map((fund) => fundOptionOf(fund, kindOf(entry, fund.instrumentId), locale)),
    [entry, funds, locale],
  );
  // The selected id survives a refetch, so the choice comes back afterwards if the fund is still
  // listed. Until then Continue is disabled.
  const chosen = isFetching ? undefined : funds.find((f) => f.instrumentId === selectedFundId);

  let body;
  // The order of these branches matters. An empty list counts as "not available" only when nothing
  // is being fetched and nothing failed; without those two conditions the message would also show
  // during loading and after an error. An error is tested before loading, so it wins when both are
  // set.
  if (isUnavailable || (!isFetching && !isError && funds.length === 0))
    body = (
      <EmptyState
        title={t('MONTHLY_SAVINGS_VANTREL_ONE_UNAVAILABLE_TITLE')}
        body={t('MONTHLY_SAVINGS_VANTREL_ONE_UNAVAILABLE_BODY')}
      />
    );
  else if (isError)
    body = (
      <EmptyState
        title={t('MONTHLY_SAVINGS_VANTREL_ONE_FUNDS_ERROR_TITLE')}
        body={t('MONTHLY_SAVINGS_VANTREL_ONE_FUNDS_ERROR_BODY')}
        buttonText={t('MONTHLY_SAVINGS_EDIT_PLAN_TRY_AGAIN')}
        onButtonPress={refetch}
      />
    );
  else if (isLoading || isFetching) body = <LoadingState />;
  else
    body = (
      <VantrelOneFundCard
        fundOptions={options}
        selectedFundId={selectedFundId}
        handlePress={(id) => {
          // An id outside the market's entry leaves the earlier selection as it was.
          if (isAutoFundId(ids, id)) setSelectedFundId(id);
        }}
      />
    );

  return (
    <ScreenContainer testID="MonthlySavingsVantrelOneSelectFundScreen">
      <ScrollView>
        <StyledHeaderContainer>
          <Spacer.Y3 />
          <SectionHeader.Large text={t('MONTHLY_SAVINGS_VANTREL_ONE_SELECT_FUND_TITLE')} />
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_VANTREL_ONE_SELECT_FUND_DESCRIPTION')}
          </Text>
          <Spacer.Y4 />
        </StyledHeaderContainer>
        {body}
      </ScrollView>
      <ContinueButton
        text={t('MONTHLY_SAVINGS_CONTINUE')}
        disabled={!chosen || !dealDateParam}
        onPress={() => {
          // The same condition as "disabled", repeated so that both values are known to be defined
          // below.
          if (!chosen || !dealDateParam) return;
          // A single fund takes the whole monthly amount, hence an allocation of 100.
          navigate({
            screen: 'MonthlySavingsVantrelOneConnectAccount',
            params: { dealDateParam, fund: { ...chosen, allocationValue: 100 } },
          });
        }}
      />
    </ScreenContainer>
  );
};
