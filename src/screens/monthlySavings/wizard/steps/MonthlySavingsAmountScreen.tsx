/*
 * Collects the monthly amount for a savings plan. The input is kept as text and turned into a
 * number on each render, and that number decides whether the hint turns into an error, whether the
 * comparison is shown and whether the customer may continue. AmountStepContent holds this logic
 * and can be reused by other flows through its callbacks; the screen at the end wraps it with the
 * account from the route. The comparison card estimates growth from the amount and opens the
 * calculator with the same amount.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../../designSystem/atoms/Text';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../i18n';
import { useCurrency } from '../../../../i18n/formatting/hooks';
import type { AccountParam } from '../../../../navigation/savingsPlanParams';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam, useScreenParams } from '../../../../navigation/useRouteParam';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { getMinimumValue } from '../../../../utils/savingsPlanRules';
import { CustomNumberInput } from '../../components/AmountControls';
import { ContinueButton } from '../../components/ContinueButton';
import { estimateSavings } from '../../widget/monthlySavingsFigures';
import { SavingsCalculatorSheet } from '../../widget/MonthlySavings';
import { isPlanAmount } from '../planDraft';
import {
  CardBody,
  CardRow,
  ScreenContainer,
  StyledCompareCardContainer,
  StyledHeaderContainer,
  StyledInputContainer,
} from './wizardSteps.styled';

// The step's header button loads with the step.
export { HeaderRight as AmountHeaderRight } from './AmountHeaderRight';

/**
 * Years and yearly percent for the comparison. Both are used in the sum and in the card's text, so
 * the two stay in step.
 */
const COMPARE_YEARS = 10;
const COMPARE_DEVELOPMENT = 7;

// What the amount could grow to, with the calculator behind a tap.
const CompareCard = ({ amount, currency }: { amount: number; currency: string }) => {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // With 1000 a month, ten years at 7 % come to about 172,000, against 120,000 paid in.
  const estimate = useCurrency({
    amount: estimateSavings(amount, COMPARE_YEARS, COMPARE_DEVELOPMENT),
    currency,
    maxDecimals: 0,
  });
  return (
    <>
      <StyledCompareCardContainer
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="MonthlySavingsAmountCompare"
      >
        <Card>
          <CardBody>
            <CardRow>
              <Typography.Secondary color={colors.neutral.text.weak}>
                {t('MONTHLY_SAVINGS_AMOUNT_COMPARE', {
                  years: COMPARE_YEARS,
                  development: COMPARE_DEVELOPMENT,
                })}
              </Typography.Secondary>
              <Typography.Secondary fontWeight="bold">{estimate}</Typography.Secondary>
            </CardRow>
          </CardBody>
        </Card>
      </StyledCompareCardContainer>
      <SavingsCalculatorSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        monthlyAmount={amount}
        currency={currency}
      />
    </>
  );
};

/**
 * A replacement is rendered just while the amount is valid, so it need not handle NaN or sums
 * below the minimum.
 */
export type AmountComparison = React.ComponentType<{ amount: number; currency: string }>;

// The one-fund and ETF flows hand the amount on in a record of their own, so the next step is the
// caller's; the ETF flow has its own smallest amount and its own comparison.
export const AmountStepContent = ({
  accountParam,
  onContinue: goOn,
  minimumOf = getMinimumValue,
  Comparison = CompareCard,
}: {
  accountParam: AccountParam;
  /**
   * When set, it receives the bare number and no navigation happens here; the route params are not
   * passed along.
   */
  onContinue?: (amount: number) => void;
  minimumOf?: (currency: string) => number;
  Comparison?: AmountComparison;
}) => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  const params = useScreenParams<'MonthlySavingsFundAmount'>();
  const { currency } = accountParam;
  const minimum = minimumOf(currency);
  // Starts from an amount already in the route params, if there is one. This is read on the first
  // render only, so later changes to the params do not overwrite what has been typed.
  const [text, setText] = useState(typeof params.amount === 'number' ? String(params.amount) : '');
  // Holds the error back until the customer has typed or tried to continue, so a prefilled amount
  // below the minimum is not marked at once.
  const [touched, setTouched] = useState(false);
  // Number('') is 0, so empty text is mapped to NaN instead; both would be refused, but NaN marks
  // it as no amount.
  const amount = text === '' ? NaN : Number(text);
  // The amount must pass both checks: isPlanAmount requires a finite, positive number that reaches
  // the general minimum, and the second comparison applies the flow's own.
  const valid = isPlanAmount(amount, currency) && amount >= minimum;
  const minimumText = t('MONTHLY_SAVINGS_AMOUNT_MINIMUM', { minimum, currency });
  const onContinue = () => {
    setTouched(true);
    // Repeats the condition that disables the button, so an invalid amount is not handed on even
    // if the handler is called some other way.
    if (!valid) return;
    // In the default flow the old params are spread first, so choices made in later steps are
    // carried along while the account and the new amount replace any earlier ones.
    if (goOn) goOn(amount);
    else
      navigate({ screen: 'MonthlySavingsFundDate', params: { ...params, accountParam, amount } });
  };
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <StyledHeaderContainer>
          <Spacer.Y3 />
          <SectionHeader.Large text={t('MONTHLY_SAVINGS_AMOUNT_TITLE')} />
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_AMOUNT_DESCRIPTION', { name: accountParam.name })}
          </Text>
          <StyledInputContainer>
            <CustomNumberInput
              value={text}
              onChangeValue={(next) => {
                // The raw text is stored, not the parsed number, so half-typed input stays as the
                // customer wrote it.
                setText(next);
                setTouched(true);
              }}
              currency={currency}
              accessibilityLabel={t('MONTHLY_SAVINGS_AMOUNT_LABEL')}
              testID="MonthlySavingsAmountInput"
            />
          </StyledInputContainer>
          {touched && !valid && text !== '' ? (
            <Typography.Tertiary
              color={colors.error.text.default}
              testID="MonthlySavingsAmountError"
            >
              {minimumText}
            </Typography.Tertiary>
          ) : (
            <Typography.Tertiary color={colors.neutral.text.weak}>
              {minimumText}
            </Typography.Tertiary>
          )}
          <Spacer.Y4 />
          {valid ? <Comparison amount={amount} currency={currency} /> : null}
        </StyledHeaderContainer>
      </ScrollView>
      <ContinueButton text={t('MONTHLY_SAVINGS_CONTINUE')} onPress={onContinue} disabled={!valid} />
    </>
  );
};

// Step 2: the monthly amount for the account chosen on step 1.
export const MonthlySavingsAmountScreen = () => {
  // Without an account in the route there is no currency to set a minimum from, so the screen
  // stays empty.
  const accountParam = useRouteParam<AccountParam>('accountParam');
  return (
    <ScreenContainer testID="MonthlySavingsFundAmountScreen">
      {accountParam ? <AmountStepContent accountParam={accountParam} /> : null}
    </ScreenContainer>
  );
};
