import React, { memo, useCallback, type ComponentType } from 'react';
import { View } from 'react-native';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../../constants/app';
import { Card } from '../../../../designSystem/atoms/shape';
import { Text, useTextUtils } from '../../../../designSystem/atoms/Text';
import { useDecision } from '../../../../experiments/useDecision';
import { FEATURE_FLAG } from '../../../../experiments/flags';
import { useAppEventListener } from '../../../../events/appEventBus';
import { t } from '../../../../i18n';
import { getIsWeekend } from '../../../../i18n/formatting/dates';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import { userPreferences } from '../../../../store/userPreferences';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { isSmallDevice } from '../../../../utils/device';
import { WidgetTitle } from '../widgetFrame';
import { useOverviewAccountIds } from '../useOverviewAccountIds';
import {
  CardContainer,
  Column,
  IconBox,
  Container,
  IndicatorRow,
  InnerCard,
  Plupp,
  Row,
  ShrinkText,
} from './DevelopmentToday.styled';
import { usePerformance, type PortfolioResult } from '../../api/returnsTodayApi';
import { useIndicator } from './useIndicator';
import { usePortfolioVsMarket } from './usePortfolioVsMarket';

type Development = number | null | undefined;

// One line of weak bold text that gives way to its neighbour when the row is narrow.
const WeakLine = ({
  variant,
  lines = 1,
  children,
}: {
  variant: 'secondary' | 'tertiary';
  lines?: number;
  children: React.ReactNode;
}) => {
  const { colors } = useAppTheme();
  return (
    <ShrinkText
      variant={variant}
      fontWeight="bold"
      color={colors.neutral.text.weak}
      numberOfLines={lines}
      ellipsizeMode="tail"
    >
      {children}
    </ShrinkText>
  );
};

// On a weekend day every development reads 0, whatever the answers hold.
const shown = (development: Development) => (getIsWeekend() ? 0 : development);

const DevelopmentText = ({ development }: { development: Development }) => {
  const { getDevelopmentColorFromValue } = useTextUtils();
  const value = shown(development);
  return (
    <Text
      variant="secondary"
      fontWeight="bold"
      color={getDevelopmentColorFromValue({ value, maxDecimals: 2 })}
    >
      <Text.Percent value={value} minDecimals={2} showSign />
    </Text>
  );
};

type IndicatorProps = {
  development: Development;
  name: string;
  Icon: ComponentType<{ color?: string }>;
  vsDescription: string;
};

const ClassicIndicator = memo(({ development, name, Icon, vsDescription }: IndicatorProps) => {
  const { colors } = useAppTheme();
  return (
    <View style={{ gap: 4 }} testID="DevelopmentTodayIndicator">
      <IndicatorRow>
        <Plupp />
        <View style={{ width: 8 }} />
        <Text variant="secondary" fontWeight="bold">
          {name}
        </Text>
        <View style={{ width: 2 }} />
        <DevelopmentText development={development} />
      </IndicatorRow>
      <IndicatorRow>
        <Icon color={colors.neutral.icon.weak} />
        <View style={{ width: 4 }} />
        <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
          {vsDescription}
        </Text>
      </IndicatorRow>
    </View>
  );
});
ClassicIndicator.displayName = 'Indicator';

const RedesignedIndicator = memo(({ development, name, Icon, vsDescription }: IndicatorProps) => {
  const { colors } = useAppTheme();
  return (
    <Column testID="DevelopmentTodayIndicator">
      <Row>
        <IconBox>
          <Icon color={colors.neutral.icon.weak} />
        </IconBox>
        {/* The verdict is a sentence: it takes a second line rather than lose its end. */}
        <WeakLine variant="tertiary" lines={2}>
          {vsDescription}
        </WeakLine>
      </Row>
      <Row>
        <DevelopmentText development={development} />
        <WeakLine variant="secondary">{name}</WeakLine>
      </Row>
    </Column>
  );
});
RedesignedIndicator.displayName = 'Indicator';

type PortfolioProps = { result: PortfolioResult | undefined; development: Development };

const Amount = ({ result }: { result: PortfolioResult | undefined }) => {
  const hidden = useAppSelector(userPreferences.selectors.shouldHideBalance);
  return (
    <Text.Currency
      amount={result ? (getIsWeekend() ? 0 : result.value) : undefined}
      currency={result?.currency ?? ''}
      minDecimals={0}
      currencyDisplay="narrowSymbol"
      hidden={hidden}
    />
  );
};

export const PortfolioDevelopment = memo(({ result, development }: PortfolioProps) => {
  return (
    <Column testID="DevelopmentTodayPortfolio">
      <Row>
        <WeakLine variant="tertiary">{t('DEVELOPMENT_TODAY_WIDGET_RETURNS_TITLE')}</WeakLine>
      </Row>
      <Row>
        <DevelopmentText development={development} />
        <WeakLine variant="secondary">
          <Amount result={result} />
        </WeakLine>
      </Row>
    </Column>
  );
});
PortfolioDevelopment.displayName = 'PortfolioDevelopment';

const PortfolioDevelopmentClassic = memo(({ result, development }: PortfolioProps) => {
  const { colors } = useAppTheme();
  const { getDevelopmentColorFromValue } = useTextUtils();
  const value = shown(development);
  return (
    <View style={{ gap: 4 }} testID="DevelopmentTodayPortfolio">
      <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
        {t('DEVELOPMENT_TODAY_WIDGET_RETURNS_TITLE')}
      </Text>
      <Text
        variant="primary"
        fontWeight="extraBold"
        color={getDevelopmentColorFromValue({ value, maxDecimals: 2 })}
      >
        <Text.Percent value={value} minDecimals={2} showSign />
      </Text>
      <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
        <Amount result={result} />
      </Text>
    </View>
  );
});
PortfolioDevelopmentClassic.displayName = 'PortfolioDevelopmentClassic';

const IndexDisclaimer = () => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak}>
      {t('DEVELOPMENT_TODAY_INDEX_DISCLAIMER')}
    </Text>
  );
};

// The figures both generations show: the overview's accounts against the country's index.
const useDevelopmentToday = () => {
  const { accids, known } = useOverviewAccountIds();
  const performance = usePerformance(accids, !known);
  const indicator = useIndicator();
  const verdict = usePortfolioVsMarket(performance.development, indicator.development);
  useAppEventListener(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT, indicator.refresh);
  return { performance, indicator, verdict };
};

const Title = () => (
  <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
    {t('ACCOUNT_OVERVIEW_WIDGET_DEVELOPMENT_TODAY')}
  </Text>
);

export const DevelopmentTodayClassic = memo(() => {
  const { performance, indicator, verdict } = useDevelopmentToday();
  return (
    <Container testID="DevelopmentTodayWidget">
      <Card>
        <View style={{ padding: 16, gap: 12 }}>
          <Title />
          <PortfolioDevelopmentClassic
            result={performance.result}
            development={performance.development}
          />
          <ClassicIndicator
            development={indicator.development}
            name={indicator.name}
            Icon={verdict.Icon}
            vsDescription={verdict.text}
          />
          <IndexDisclaimer />
        </View>
      </Card>
    </Container>
  );
});
DevelopmentTodayClassic.displayName = 'DevelopmentTodayClassic';

export const DevelopmentTodayRedesigned = memo(() => {
  const navigator = useAppNavigator();
  const { performance, indicator, verdict } = useDevelopmentToday();
  const openPerformance = useCallback(
    () => navigator.navigate({ screen: 'AccountPerformance' }),
    [navigator],
  );
  return (
    <Container testID="DevelopmentTodayWidget">
      <WidgetTitle>{t('ACCOUNT_OVERVIEW_WIDGET_DEVELOPMENT_TODAY')}</WidgetTitle>
      <Card>
        <CardContainer
          $stacked={isSmallDevice}
          onPress={openPerformance}
          accessibilityRole="button"
          accessibilityLabel={t('ACCOUNT_OVERVIEW_WIDGET_DEVELOPMENT_TODAY')}
        >
          <InnerCard $stacked={isSmallDevice}>
            <PortfolioDevelopment
              result={performance.result}
              development={performance.development}
            />
          </InnerCard>
          <InnerCard $stacked={isSmallDevice}>
            <RedesignedIndicator
              development={indicator.development}
              name={indicator.name}
              Icon={verdict.Icon}
              vsDescription={verdict.text}
            />
          </InnerCard>
        </CardContainer>
      </Card>
    </Container>
  );
});
DevelopmentTodayRedesigned.displayName = 'DevelopmentTodayRedesigned';

export const DevelopmentToday = memo(() => {
  const { enabled } = useDecision(FEATURE_FLAG.developmentTodayRedesign);
  return enabled ? <DevelopmentTodayRedesigned /> : <DevelopmentTodayClassic />;
});
DevelopmentToday.displayName = 'DevelopmentToday';
