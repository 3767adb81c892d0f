import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../designSystem/molecules/banners/FeedbackBanner/FeedbackBanner';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { useGuardedRefetch } from '../../../api/useGuardedRefetch';
import { t } from '../../../i18n';
import { usePercent } from '../../../i18n/formatting/hooks';
import { useHeaderScrollAnimation } from '../../../navigation/header/headerReplacementTitle';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { ContinueButton } from '../../monthlySavings/components/ContinueButton';
import { EmptyState } from '../../monthlySavings/components/ScreenStates';
import { SummaryContainer } from '../../monthlySavings/components/SummaryParts';
import { sharesTotal } from '../../monthlySavings/wizard/planDraft';
import {
  FundAllocationCards,
  type AllocatedFund,
} from '../../monthlySavings/wizard/steps/FundAllocationCards';
import {
  distributionStyles,
  spreadShares,
  withShare,
} from '../../monthlySavings/wizard/steps/MonthlySavingsFundsDistributionScreen';
import {
  ScreenContainer,
  StyledFeedbackContainer,
} from '../../monthlySavings/wizard/steps/wizardSteps.styled';
import {
  preliminaryAmountsOf,
  useSavingsPlansETFPreliminaryPostQuery,
} from '../api/etfPreliminaryApi';
import { planItemsOf } from '../etfPlan';
import { isETFSelectionParam, sharesAreWhole, type ETFShare } from '../flowParams';
import { ButtonContainer } from './ETFDistributionScreen.styled';

const sharesOf = (funds: readonly AllocatedFund[]): ETFShare[] =>
  funds.map((fund) => ({ instrumentId: fund.instrumentId, percent: fund.allocationValue }));

// Step 4: the monthly amount spread over the chosen products, with what the back end says each
// would buy.
export const ETFDistributionScreen = () => {
  const { navigate, goBack } = useAppNavigator();
  const { selectionParam } = useScreenParams<'MonthlySavingsETFDistribution'>();
  const selection = isETFSelectionParam(selectionParam) ? selectionParam : undefined;
  const amount = selection?.amount ?? 0;
  const styles = useThemedStyles(distributionStyles);
  const headerScroll = useHeaderScrollAnimation();
  const [funds, setFunds] = useState<AllocatedFund[]>(() =>
    spreadShares(
      (selection?.products ?? []).map((fund) => ({
        ...fund,
        allocationValue: 0,
        isModifiedByUser: false,
      })),
    ),
  );
  const shares = sharesOf(funds);
  const sharesValid = selection !== undefined && sharesAreWhole(selection.products, shares);
  const preliminary = useSavingsPlansETFPreliminaryPostQuery(
    { accid: selection?.accountParam.accid ?? 0, body: { amount, items: planItemsOf(shares) } },
    { skip: !sharesValid },
  );
  const retryPreliminary = useGuardedRefetch(!sharesValid, preliminary);
  // Only the answer for the shares shown: an earlier one would price another distribution.
  const answer = preliminary.currentData;
  const preliminaryAmounts = useMemo(() => preliminaryAmountsOf(answer), [answer]);
  const total = sharesTotal(funds);
  const totalText = usePercent({ value: total, maxDecimals: 0 });
  const currency = selection?.accountParam.currency ?? '';

  const onContinue = () => {
    if (!selection || !sharesValid) return;
    navigate({
      screen: 'MonthlySavingsETFSummary',
      params: { distributionParam: { ...selection, shares } },
    });
  };

  return (
    <ScreenContainer testID="MonthlySavingsETFDistributionScreen">
      <ScrollView
        {...headerScroll}
        contentContainerStyle={
          funds.length === 0
            ? styles.scrollViewContentContainerEmpty
            : styles.scrollViewContentContainer
        }
      >
        {funds.length === 0 ? (
          <EmptyState
            title={t('MONTHLY_SAVINGS_ETF_DISTRIBUTION_EMPTY_TITLE')}
            body={t('MONTHLY_SAVINGS_ETF_DISTRIBUTION_EMPTY_BODY')}
            buttonText={t('MONTHLY_SAVINGS_ETF_DISTRIBUTION_EMPTY_BUTTON')}
            onButtonPress={goBack}
          />
        ) : (
          <>
            <Spacer.Y3 />
            <SectionHeader.Large text={t('MONTHLY_SAVINGS_FUNDS_DISTRIBUTION_TITLE')} />
            <FundAllocationCards
              funds={funds}
              totalAmount={amount}
              currency={currency}
              onChangeShare={(id, share) => setFunds((current) => withShare(current, id, share))}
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
          </>
        )}
      </ScrollView>
      {funds.length > 0 && !sharesValid ? (
        <StyledFeedbackContainer testID="MonthlySavingsDistributionTotal">
          <FeedbackBanner.Default
            error
            text={t('MONTHLY_SAVINGS_FUNDS_DISTRIBUTION_TOTAL', { total: totalText })}
          />
        </StyledFeedbackContainer>
      ) : null}
      <ContinueButton
        text={t('MONTHLY_SAVINGS_CONTINUE')}
        onPress={onContinue}
        disabled={!sharesValid}
      />
    </ScreenContainer>
  );
};
