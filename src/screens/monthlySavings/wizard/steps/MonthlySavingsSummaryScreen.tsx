import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { LoadingMask } from '../../../../components/LoadingMask';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting/dates';
import { useCurrency, usePercent } from '../../../../i18n/formatting/hooks';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { dayOfLongMonth } from '../../../moneyTransfers/depositExternalAccount/components/MonthlyTransferDay';
import { BankAccountBadge } from '../../components/BankAccountBadge';
import { ContinueButton } from '../../components/ContinueButton';
import { ErrorState, MonthlySavingsStatusModal, Success } from '../../components/ScreenStates';
import type { SelectedFund } from '../../discovery/selectedFund';
import { getPreliminaryAmount, isOccupationalPensionAccount } from '../../monthlySavingsFunctions';
import type { AccountParam } from '../accountParam';
import type { PlanPayer } from '../planDraft';
import { WIZARD_STEPS } from '../wizardSteps';
import { usePlanCreation, type CreationOutcome } from './usePlanCreation';
import { ScreenContainer, StyledHeaderContainer } from './wizardSteps.styled';
import { CardBody, CardContainer, Row, Shrink } from './MonthlySavingsSummaryScreen.styled';

export const SummaryLine = ({ title, value }: { title: string; value: string }) => {
  const { colors } = useAppTheme();
  return (
    <Row>
      <Typography.Secondary color={colors.neutral.text.weak}>{title}</Typography.Secondary>
      <Typography.Secondary fontWeight="bold">{value}</Typography.Secondary>
    </Row>
  );
};

// One fund of the plan: its share and what it buys each month.
export const SummaryFundRow = ({
  fund,
  totalAmount,
  currency,
  preliminaryAmount,
}: {
  fund: SelectedFund;
  totalAmount: number;
  currency: string;
  // The back end's own figure, when it has worked one out.
  preliminaryAmount?: number;
}) => {
  const { colors } = useAppTheme();
  const share = usePercent({ value: fund.allocationValue, maxDecimals: 0 });
  const amount = useCurrency({
    amount: preliminaryAmount ?? getPreliminaryAmount(totalAmount, fund.allocationValue),
    currency,
    maxDecimals: 2,
  });
  return (
    <Row testID={`SummaryFundRow-${fund.instrumentId}`}>
      <Shrink>
        <Typography.Secondary fontWeight="bold">{fund.name}</Typography.Secondary>
        <Typography.Tertiary color={colors.neutral.text.weak}>{amount}</Typography.Tertiary>
      </Shrink>
      <Typography.Secondary fontWeight="bold">{share}</Typography.Secondary>
    </Row>
  );
};

// Said when no answer came and the plans read again do not hold this one.
export const SubmissionStatusModal = ({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) => (
  <MonthlySavingsStatusModal
    visible={visible}
    status="error"
    title={t('MONTHLY_SAVINGS_CONFIRM_UNKNOWN_TITLE')}
    text={t('MONTHLY_SAVINGS_CONFIRM_UNKNOWN_TEXT')}
    buttonText={t('MONTHLY_SAVINGS_CONFIRM_TO_PLANS')}
    onClose={onClose}
    testID="SubmissionStatusModal"
  />
);

// After the plan is made the wizard's steps leave the stack, so Back cannot reach the confirm
// button again; this screen stays where it is.
export const dropFlowSteps = (steps: readonly string[]) => (state: NavigationState) => {
  const first = state.routes.findIndex((route) => steps.includes(route.name));
  const current = state.routes[state.index];
  if (first < 0 || !current) return undefined;
  const routes = [...state.routes.slice(0, first), current];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
};
const dropWizardSteps = dropFlowSteps(WIZARD_STEPS);

// Once the plan is made the flow's steps leave the stack; gives the way to the plans.
export const useLeaveStepsWhenMade = (
  outcome: CreationOutcome,
  dropSteps: (state: NavigationState) => ReturnType<typeof CommonActions.reset> | undefined,
) => {
  const navigation = useNavigation();
  const { navigate } = useAppNavigator();
  useEffect(() => {
    if (outcome.kind !== 'done') return;
    const reset = dropSteps(navigation.getState() as NavigationState);
    if (reset) navigation.dispatch(reset);
  }, [dropSteps, navigation, outcome.kind]);
  return () => navigate({ screen: 'MonthlySavingsOptions', params: { isModal: true } });
};

// What a summary shows once the back end has said yes or no.
export const SettledCreation = ({
  testID,
  outcome,
  onTryAgain,
  onToPlans,
  occupational,
}: {
  testID: string;
  outcome: { kind: 'done' } | { kind: 'failed' };
  onTryAgain: () => void;
  onToPlans: () => void;
  occupational: boolean;
}) => (
  <ScreenContainer testID={testID}>
    {outcome.kind === 'done' ? (
      <Success
        title={t('MONTHLY_SAVINGS_CONFIRM_SUCCESS_TITLE')}
        text={t('MONTHLY_SAVINGS_CONFIRM_SUCCESS_TEXT')}
        buttonText={t('MONTHLY_SAVINGS_CONFIRM_TO_PLANS')}
        onButtonPress={onToPlans}
      />
    ) : (
      <ErrorState onPressTryAgain={onTryAgain} isOccupationalPensionAccount={occupational} />
    )}
    <Spacer.Bottom />
  </ScreenContainer>
);

// Step 7: what the plan will be, and its creation.
export const MonthlySavingsSummaryScreen = () => {
  const { colors } = useAppTheme();
  const params = useScreenParams<'MonthlySavingsFundSummary'>();
  const accountParam = params.accountParam as AccountParam;
  const amount = typeof params.amount === 'number' ? params.amount : 0;
  const funds = (params.selectedFunds as SelectedFund[] | undefined) ?? [];
  const payer = (params.payer as PlanPayer | null | undefined) ?? null;
  const { outcome, submit, canSubmit } = usePlanCreation(params);
  const occupational = isOccupationalPensionAccount(accountParam.atyid);
  const amountText = useCurrency({ amount, currency: accountParam.currency, maxDecimals: 2 });
  const dealDay = typeof params.dealDay === 'number' ? params.dealDay : 0;
  const dayText = useFormattedDate({ date: dayOfLongMonth(dealDay), format: 'ordinalDay' });

  const toPlans = useLeaveStepsWhenMade(outcome, dropWizardSteps);

  if (outcome.kind === 'done' || outcome.kind === 'failed')
    return (
      <SettledCreation
        testID="MonthlySavingsFundSummaryScreen"
        outcome={outcome}
        onTryAgain={submit}
        onToPlans={toPlans}
        occupational={occupational}
      />
    );

  return (
    <ScreenContainer testID="MonthlySavingsFundSummaryScreen">
      <ScrollView>
        <StyledHeaderContainer>
          <Spacer.Y3 />
          <SectionHeader.Large text={t('MONTHLY_SAVINGS_SUMMARY_TITLE')} />
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_SUMMARY_DESCRIPTION')}
          </Text>
          <Spacer.Y4 />
        </StyledHeaderContainer>
        <CardContainer>
          <Card testID="MonthlySavingsSummaryPlan">
            <CardBody>
              <SummaryLine title={t('MONTHLY_SAVINGS_SUMMARY_ACCOUNT')} value={accountParam.name} />
              {occupational ? null : (
                <>
                  <DividerHorizontal margin="x4" />
                  <SummaryLine
                    title={t('MONTHLY_SAVINGS_SUMMARY_MONTHLY_AMOUNT')}
                    value={amountText}
                  />
                  <DividerHorizontal margin="x4" />
                  <SummaryLine
                    title={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_NEXT_DEAL_DAY')}
                    value={t('MONTHLY_SAVINGS_DATE_EVERY_MONTH', { date: dayText })}
                  />
                </>
              )}
              {payer ? (
                <>
                  <DividerHorizontal margin="x4" />
                  <BankAccountBadge
                    title={t('MONTHLY_SAVINGS_SUMMARY_PAYER')}
                    accountBadgeSymbol={payer.abbreviation}
                    accountNumber={payer.accountNumber}
                    badgeBackgroundColor={payer.color}
                  />
                </>
              ) : null}
            </CardBody>
          </Card>
          <Spacer.Y4 />
          <Card testID="MonthlySavingsSummaryFunds">
            <CardBody>
              {funds.map((fund, index) => (
                <View key={fund.instrumentId}>
                  {index > 0 ? <DividerHorizontal margin="x4" /> : null}
                  <SummaryFundRow
                    fund={fund}
                    totalAmount={amount}
                    currency={accountParam.currency}
                  />
                </View>
              ))}
            </CardBody>
          </Card>
          <Spacer.Y4 />
        </CardContainer>
      </ScrollView>
      <ContinueButton
        text={t('MONTHLY_SAVINGS_SUMMARY_CONFIRM')}
        onPress={submit}
        disabled={!canSubmit || outcome.kind === 'unknown'}
        loading={outcome.kind === 'sending'}
      />
      {outcome.kind === 'sending' ? <LoadingMask /> : null}
      <SubmissionStatusModal visible={outcome.kind === 'unknown'} onClose={toPlans} />
    </ScreenContainer>
  );
};
