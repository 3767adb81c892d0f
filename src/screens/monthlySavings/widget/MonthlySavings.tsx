import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useCurrency } from '../../../i18n/formatting/hooks';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import {
  getIndicatorListId,
  useGetIndicatorListQuery,
} from '../../../api/instruments/instrumentIndicatorApi';
import { getUserSelectedCountry } from '../../../store/locale';
import { useAppTheme } from '../../../theme';
import { TrackingEvent, useAnalyticsTracking } from '../../../tracking';
import { WidgetTitle } from '../../portfolio';
import { IndicatorSection, MONTHLY_SAVINGS_WIDGET_LABEL } from './IndicatorSection';
import { estimateSavings, toCalculatorIndicators } from './monthlySavingsFigures';
import { useMonthlySaved, useMonthlySavingsSegment } from './useMonthlySaved';
import { Body, Frame, Row, SheetBody } from './MonthlySavings.styled';

const CALCULATOR_YEARS = [5, 10, 20] as const;
const DEFAULT_DEVELOPMENT = 7;

export const MonthlySavingsWidgetEmptyState = ({ onStart }: { onStart: () => void }) => {
  const { colors } = useAppTheme();
  return (
    <Card testID="MonthlySavingsWidgetEmpty">
      <Body>
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('MONTHLY_SAVINGS_WIDGET_EMPTY_TEXT')}
        </Text>
        <Spacer.Y3 />
        <View style={{ alignSelf: 'flex-start' }}>
          <PillButton.Primary text={t('MONTHLY_SAVINGS_WIDGET_EMPTY_CTA')} onPress={onStart} />
        </View>
      </Body>
    </Card>
  );
};

const OtherCurrency = ({ value, currency }: { value: number; currency: string }) => {
  const { colors } = useAppTheme();
  const text = useCurrency({ amount: value, currency, maxDecimals: 0 });
  return (
    <Typography.Tertiary color={colors.neutral.text.weak}>
      {t('MONTHLY_SAVINGS_WIDGET_OTHER_CURRENCY', { amount: text })}
    </Typography.Tertiary>
  );
};

export const MonthlyDepositSection = ({
  total,
  currency,
  others,
}: {
  total: number;
  currency: string;
  others: readonly { currency: string; value: number }[];
}) => {
  const { colors } = useAppTheme();
  const amount = useCurrency({ amount: total, currency, maxDecimals: 0 });
  return (
    <View testID="MonthlyDepositSection">
      <Typography.Tertiary color={colors.neutral.text.weak}>
        {t('MONTHLY_SAVINGS_WIDGET_MONTHLY_DEPOSIT')}
      </Typography.Tertiary>
      <Text variant="h3" fontWeight="bold" testID="MonthlySavingsSum">
        {amount}
      </Text>
      {others.map((entry) => (
        <OtherCurrency key={entry.currency} value={entry.value} currency={entry.currency} />
      ))}
    </View>
  );
};

export const EstimationResult = ({
  monthlyAmount,
  currency,
  years,
  averageYearlyDevelopment,
}: {
  monthlyAmount: number;
  currency: string;
  years: number;
  averageYearlyDevelopment: number;
}) => {
  const { colors } = useAppTheme();
  const estimate = useCurrency({
    amount: estimateSavings(monthlyAmount, years, averageYearlyDevelopment),
    currency,
    maxDecimals: 0,
  });
  return (
    <Row testID={`EstimationResult-${years}`}>
      <Typography.Secondary color={colors.neutral.text.weak}>
        {t('MONTHLY_SAVINGS_WIDGET_ESTIMATE_YEARS', { years })}
      </Typography.Secondary>
      <Typography.Secondary fontWeight="bold">{estimate}</Typography.Secondary>
    </Row>
  );
};

export const SavingsCalculatorSheet = ({
  visible,
  onRequestClose,
  monthlyAmount,
  currency,
}: {
  visible: boolean;
  onRequestClose: () => void;
  monthlyAmount: number;
  currency: string;
}) => {
  const country = useAppSelector(getUserSelectedCountry);
  const { data } = useGetIndicatorListQuery(
    { indicatorListId: getIndicatorListId(country) },
    { skip: !visible },
  );
  const indicators = useMemo(() => toCalculatorIndicators(data?.indicators), [data]);
  const [development, setDevelopment] = useState(DEFAULT_DEVELOPMENT);
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('MONTHLY_SAVINGS_WIDGET_CALCULATOR_TITLE')}
      testID="SavingsCalculatorSheet"
    >
      <SheetBody>
        <EstimationSheet
          monthlyAmount={monthlyAmount}
          currency={currency}
          averageYearlyDevelopment={development}
        />
      </SheetBody>
      <Spacer.Y4 />
      <IndicatorSection indicators={indicators} onPress={setDevelopment} />
    </AppBottomSheet>
  );
};

// The estimates for each span at the chosen yearly development.
export const EstimationSheet = ({
  monthlyAmount,
  currency,
  averageYearlyDevelopment,
}: {
  monthlyAmount: number;
  currency: string;
  averageYearlyDevelopment: number;
}) => (
  <View testID="EstimationSheet">
    <Typography.Secondary>
      {t('MONTHLY_SAVINGS_WIDGET_CALCULATOR_ASSUMPTION', {
        development: averageYearlyDevelopment.toFixed(1),
      })}
    </Typography.Secondary>
    <Spacer.Y3 />
    {CALCULATOR_YEARS.map((years) => (
      <React.Fragment key={years}>
        <EstimationResult
          monthlyAmount={monthlyAmount}
          currency={currency}
          years={years}
          averageYearlyDevelopment={averageYearlyDevelopment}
        />
        <Spacer.Y2 />
      </React.Fragment>
    ))}
  </View>
);

// The overview's monthly-savings widget: the plans' monthly sum and a savings calculator.
export const MonthlySavings = () => {
  const { navigate } = useAppNavigator();
  const { total, currency, others, hasPlans, isLoading } = useMonthlySaved();
  const segment = useMonthlySavingsSegment(total);
  const [calculatorOpen, setCalculatorOpen] = useState(false);
  // The segment, never the amount, is what the widget's impression reports.
  const trackSegment = useAnalyticsTracking({
    label: MONTHLY_SAVINGS_WIDGET_LABEL,
    event: TrackingEvent.IMPRESSION,
    shouldTrackOnce: true,
  });
  useEffect(() => {
    if (hasPlans && segment !== null) trackSegment(`segment ${segment}`);
  }, [hasPlans, segment, trackSegment]);
  const openOptions = () => navigate({ screen: 'MonthlySavingsOptions' });
  let body;
  if (isLoading) body = null;
  else if (!hasPlans) body = <MonthlySavingsWidgetEmptyState onStart={openOptions} />;
  else
    body = (
      <Card>
        <Body>
          <MonthlyDepositSection total={total} currency={currency} others={others} />
          <Spacer.Y3 />
          <Row>
            <PillButton.Secondary
              text={t('MONTHLY_SAVINGS_WIDGET_SHOW_PLANS')}
              onPress={openOptions}
            />
            <PillButton.Secondary
              text={t('MONTHLY_SAVINGS_WIDGET_CALCULATOR_TITLE')}
              onPress={() => setCalculatorOpen(true)}
            />
          </Row>
        </Body>
      </Card>
    );
  return (
    <Frame testID="MonthlySavingsWidget">
      <WidgetTitle>{t('ACCOUNT_OVERVIEW_WIDGET_MONTHLY_SAVINGS')}</WidgetTitle>
      {body}
      <SavingsCalculatorSheet
        visible={calculatorOpen}
        onRequestClose={() => setCalculatorOpen(false)}
        monthlyAmount={total}
        currency={currency}
      />
    </Frame>
  );
};
