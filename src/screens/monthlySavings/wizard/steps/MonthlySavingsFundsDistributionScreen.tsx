import React, { useMemo, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../../designSystem/molecules/banners/FeedbackBanner/FeedbackBanner';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../i18n';
import { usePercent } from '../../../../i18n/formatting/hooks';
import { useHeaderScrollAnimation } from '../../../../navigation/header/headerReplacementTitle';
import type { AccountParam, SelectedFund } from '../../../../navigation/savingsPlanParams';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useThemedStyles } from '../../../../theme/useThemedStyles';
import { ContinueButton } from '../../components/ContinueButton';
import { EmptyState } from '../../components/ScreenStates';
import {
  getAllocationError,
  getUpdatedAllocationValue,
  isOccupationalPensionAccount,
} from '../../monthlySavingsFunctions';
import { distributionProblem, sharesTotal } from '../planDraft';
import { FundAllocationCards, type AllocatedFund } from './FundAllocationCards';
import { ScreenContainer, StyledFeedbackContainer } from './wizardSteps.styled';
import { distributionStyles } from './MonthlySavingsFundsDistributionScreen.styled';

// The shares the customer has not set share what is left of 100 evenly.
export const spreadShares = (funds: readonly AllocatedFund[]): AllocatedFund[] =>
  getUpdatedAllocationValue(funds).map((entry, index) => ({
    ...funds[index],
    allocationValue: entry.allocationValue,
  }));

export const withShare = (
  funds: readonly AllocatedFund[],
  instrumentId: number,
  share: number,
): AllocatedFund[] =>
  spreadShares(
    funds.map((fund) =>
      fund.instrumentId === instrumentId
        ? { ...fund, allocationValue: share, isModifiedByUser: true }
        : fund,
    ),
  );

// The chosen funds with their shares, all unset at first; setting one spreads the rest anew.
export const useSpreadShares = (chosen: readonly Omit<SelectedFund, 'allocationValue'>[]) => {
  const [funds, setFunds] = useState<AllocatedFund[]>(() =>
    spreadShares(chosen.map((fund) => ({ ...fund, allocationValue: 0, isModifiedByUser: false }))),
  );
  const setShare = (instrumentId: number, share: number) =>
    setFunds((current) => withShare(current, instrumentId, share));
  return [funds, setShare] as const;
};

// The distribution step of a savings flow: the funds' shares under its title, what it shows
// without funds, and while the shares do not make a whole the total they make.
export const DistributionStep = ({
  testID,
  empty,
  sharesTotal: total,
  showsTotal,
  onContinue,
  canContinue,
  children,
}: {
  testID: string;
  // Shown instead of the shares when no fund was chosen.
  empty: ReactNode | undefined;
  sharesTotal: number;
  showsTotal: boolean;
  onContinue: () => void;
  canContinue: boolean;
  children: ReactNode;
}) => {
  const styles = useThemedStyles(distributionStyles);
  const headerScroll = useHeaderScrollAnimation();
  const totalText = usePercent({ value: total, maxDecimals: 0 });
  return (
    <ScreenContainer testID={testID}>
      <ScrollView
        {...headerScroll}
        contentContainerStyle={
          empty ? styles.scrollViewContentContainerEmpty : styles.scrollViewContentContainer
        }
      >
        {empty ?? (
          <>
            <Spacer.Y3 />
            <SectionHeader.Large text={t('MONTHLY_SAVINGS_FUNDS_DISTRIBUTION_TITLE')} />
            {children}
          </>
        )}
      </ScrollView>
      {showsTotal ? (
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
        disabled={!canContinue}
      />
    </ScreenContainer>
  );
};

// Step 5: the monthly amount spread over the chosen funds.
export const MonthlySavingsFundsDistributionScreen = () => {
  const { navigate } = useAppNavigator();
  const params = useScreenParams<'MonthlySavingsFundDistribution'>();
  const accountParam = params.accountParam as AccountParam;
  const amount = typeof params.amount === 'number' ? params.amount : 0;
  const [funds, setShare] = useSpreadShares(
    (params.selectedFunds as SelectedFund[] | undefined) ?? [],
  );
  const isOccupationalPension = isOccupationalPensionAccount(accountParam.atyid);
  const shown = useMemo(
    () =>
      funds.map((fund) => ({
        ...fund,
        error: getAllocationError({
          isPercentage: false,
          totalAmount: amount,
          currency: accountParam.currency,
          item: fund,
          isOccupationalPension,
        }),
      })),
    [accountParam.currency, amount, funds, isOccupationalPension],
  );
  const problem = distributionProblem(funds, amount, accountParam);
  const onContinue = () => {
    if (problem) return;
    navigate({
      screen: 'MonthlySavingsFundConnectAccount',
      params: {
        ...params,
        selectedFunds: funds.map(({ isModifiedByUser: _modified, ...fund }) => fund),
      },
    });
  };
  return (
    <DistributionStep
      testID="MonthlySavingsFundDistributionScreen"
      empty={
        funds.length === 0 ? (
          <EmptyState
            title={t('MONTHLY_SAVINGS_FUNDS_DISTRIBUTION_EMPTY_TITLE')}
            body={t('MONTHLY_SAVINGS_FUNDS_DISTRIBUTION_EMPTY_BODY')}
          />
        ) : undefined
      }
      sharesTotal={sharesTotal(funds)}
      showsTotal={problem === 'SHARES'}
      onContinue={onContinue}
      canContinue={problem === undefined}
    >
      <FundAllocationCards
        funds={shown}
        totalAmount={amount}
        currency={accountParam.currency}
        onChangeShare={setShare}
      />
    </DistributionStep>
  );
};
