/*
 * Splits the monthly amount between the chosen products and hands the shares to the summary. The
 * shared hook holds the percentages, and each render derives the shares, their validity and the
 * total from them. One validity flag controls the preliminary query, its retry, the continue
 * button and whether the total is shown. A failed preliminary query shows a banner with a retry
 * button but does not stop the customer from continuing.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../designSystem/molecules/banners/FeedbackBanner/FeedbackBanner';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { useGuardedRefetch } from '../../../api/useGuardedRefetch';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { DistributionStep, useSpreadShares, type AllocatedFund } from '../../monthlySavings';
import { EmptyState } from '../../monthlySavings';
import { SummaryContainer } from '../../monthlySavings';
import { sharesTotal } from '../../monthlySavings';
import { FundAllocationCards } from '../../monthlySavings';
import {
  preliminaryAmountsOf,
  useSavingsPlansETFPreliminaryPostQuery,
} from '../api/etfPreliminaryApi';
import { planItemsOf } from '../etfPlan';
import { isETFSelectionParam, sharesAreWhole, type ETFShare } from '../flowParams';
import { ButtonContainer } from './ETFDistributionScreen.styled';

/**
 * Keeps the funds' order and carries the allocation over as the percentage, without rounding; a
 * fraction would fail the whole-number check later.
 */
const sharesOf = (funds: readonly AllocatedFund[]): ETFShare[] =>
  funds.map((fund) => ({ instrumentId: fund.instrumentId, percent: fund.allocationValue }));

// Step 4: the monthly amount spread over the chosen products, with what the back end says each
// would buy.
export const ETFDistributionScreen = () => {
  const { navigate, goBack } = useAppNavigator();
  const { selectionParam } = useScreenParams<'MonthlySavingsETFDistribution'>();
  // The record is checked again here, and an unsound one becomes undefined. The fallbacks below
  // then give an amount of 0 and no products, so the empty state is shown instead of a crash.
  const selection = isETFSelectionParam(selectionParam) ? selectionParam : undefined;
  const amount = selection?.amount ?? 0;
  const [funds, setShare] = useSpreadShares(selection?.products ?? []);
  const shares = sharesOf(funds);
  // Three products at 33, 33 and 34 pass; at 33 each they sum to 99 and do not.
  const sharesValid = selection !== undefined && sharesAreWhole(selection.products, shares);
  // The fallback account id of 0 is never sent, because valid shares require a selection and the
  // query is skipped without them.
  const preliminary = useSavingsPlansETFPreliminaryPostQuery(
    { accid: selection?.accountParam.accid ?? 0, body: { amount, items: planItemsOf(shares) } },
    { skip: !sharesValid },
  );
  // Takes the same condition as the query's skip, and the two should change together: a skipped
  // query has no request to repeat.
  const retryPreliminary = useGuardedRefetch(!sharesValid, preliminary);
  // Only the answer for the shares shown: an earlier one would price another distribution.
  const answer = preliminary.currentData;
  // Recomputed when the answer changes, so the cards get the same amounts object across unrelated
  // renders.
  const preliminaryAmounts = useMemo(() => preliminaryAmountsOf(answer), [answer]);
  const total = sharesTotal(funds);
  const currency = selection?.accountParam.currency ?? '';

  const onContinue = () => {
    // Guards the handler itself as well as the button, and narrows the selection so it can be
    // spread below.
    if (!selection || !sharesValid) return;
    navigate({
      screen: 'MonthlySavingsETFSummary',
      params: { distributionParam: { ...selection, shares } },
    });
  };

  // The total appears while the shares do not yet add up, and goes once they are valid or when
  // there are no funds.
  return (
    <DistributionStep
      testID="MonthlySavingsETFDistributionScreen"
      empty={
        funds.length === 0 ? (
          <EmptyState
            title={t('MONTHLY_SAVINGS_ETF_DISTRIBUTION_EMPTY_TITLE')}
            body={t('MONTHLY_SAVINGS_ETF_DISTRIBUTION_EMPTY_BODY')}
            buttonText={t('MONTHLY_SAVINGS_ETF_DISTRIBUTION_EMPTY_BUTTON')}
            onButtonPress={goBack}
          />
        ) : undefined
      }
      sharesTotal={total}
      showsTotal={funds.length > 0 && !sharesValid}
      onContinue={onContinue}
      canContinue={sharesValid}
    >
      <FundAllocationCards
        funds={funds}
        totalAmount={amount}
        currency={currency}
        onChangeShare={setShare}
        preliminaryAmounts={preliminaryAmounts}
      />
      <SummaryContainer amount={amount} currency={currency} allocatedPercent={total} />
      <Spacer.Y4 />
      {preliminary.isError ? (
        <View testID="ETFPreliminaryFailed">
          <FeedbackBanner.Default
            error
            text={t('MONTHLY_SAVINGS_ETF_DISTRIBUTION_PRELIMINARY_FAILED')}
          />
          <Spacer.Y3 />
          <ButtonContainer>
            <PillButton.Secondary
              text={t('MONTHLY_SAVINGS_ETF_DISTRIBUTION_RETRY')}
              onPress={retryPreliminary}
            />
          </ButtonContainer>
          <Spacer.Y4 />
        </View>
      ) : null}
    </DistributionStep>
  );
};
