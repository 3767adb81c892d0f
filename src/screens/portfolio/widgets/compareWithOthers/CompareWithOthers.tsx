import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { AnimatedBarRows } from '../../../../components/AnimatedBarRows';
import { Pictogram } from '../../../../designSystem/atoms/pictograms/Pictogram';
import { Card } from '../../../../designSystem/atoms/shape';
import { Text } from '../../../../designSystem/atoms/Text';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton/SkeletonBlock';
import { t } from '../../../../i18n';
import type { Theme } from '../../../../theme/types';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { WidgetTitle } from '../widgetFrame';
import { GradientBackground } from './GradientBackground';
import { useGuardedRefetch, useWidgetRefresh } from '../useOverviewAccountIds';
import {
  ComparedReturnType,
  useCompareWithOthers,
  type ComparedReturn,
} from '../../api/portfolioComparisonsApi';
import {
  CardContainer,
  Container,
  Dot,
  ErrorContainer,
  ErrorText,
  TopSection,
} from './CompareWithOthers.styled';

export const comparisonDotColor = (colors: Theme['colors'], type: string) => {
  switch (type) {
    case ComparedReturnType.VANTREL:
      return colors.graph.default.sixth;
    case ComparedReturnType.TIER:
      return colors.neutral.background.focus;
    case ComparedReturnType.USER:
      return colors.graph.default.main;
    default:
      return colors.graph.default.compare;
  }
};

export const ComparisonDot = ({ type }: { type: string }) => {
  const { colors } = useAppTheme();
  return <Dot $color={comparisonDotColor(colors, type)} testID={`ComparisonDot-${type}`} />;
};

export const ErrorStateCard = memo(() => {
  const { colors } = useAppTheme();
  return (
    <Card testID="CompareWithOthersError">
      <ErrorContainer>
        <Pictogram.Stock64 color={colors.neutral.icon.weak} />
        <ErrorText color={colors.neutral.text.weak}>
          {t('ACCOUNT_OVERVIEW_COMPARE_WITH_OTHERS_WIDGET_ERROR_MESSAGE')}
        </ErrorText>
      </ErrorContainer>
    </Card>
  );
});
ErrorStateCard.displayName = 'ErrorStateCard';

const labelOf = ({ type, name, tier }: ComparedReturn) => {
  switch (type) {
    case ComparedReturnType.USER:
      return t('COMPARE_WITH_OTHERS_YOU');
    case ComparedReturnType.VANTREL:
      return t('COMPARE_WITH_OTHERS_VANTREL_AVERAGE');
    case ComparedReturnType.TIER:
      return t('COMPARE_WITH_OTHERS_TIER', { tier: tier ?? '' });
    default:
      return name ?? '';
  }
};

// The last month of the customer's accounts beside groups of investors and instruments.
export const CompareWithOthers = memo(() => {
  const { colors } = useAppTheme();
  const comparison = useCompareWithOthers();
  const refresh = useGuardedRefetch(comparison.skip, comparison);
  useWidgetRefresh(refresh, 0);
  const returns = comparison.data?.comparedReturns ?? [];
  const own = returns.find((entry) => entry.type === ComparedReturnType.USER);
  let body: ReactNode;
  if (comparison.error) body = <ErrorStateCard />;
  else if (comparison.isLoading || !comparison.data) {
    body = (
      <Card>
        <View style={{ padding: 16, gap: 12 }} testID="CompareWithOthersLoading">
          <SkeletonBlock style={{ height: 48, borderRadius: 4 }} />
          <SkeletonBlock style={{ height: 96, borderRadius: 4 }} />
        </View>
      </Card>
    );
  } else {
    body = (
      <Card testID="CompareWithOthersCard">
        <View style={{ overflow: 'hidden', borderRadius: 8 }}>
          <GradientBackground positive={(own?.returnValue ?? 0) >= 0} />
          <TopSection>
            <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
              {t('COMPARE_WITH_OTHERS_YOUR_RETURN')}
            </Text>
            <Text
              variant="primary"
              fontWeight="extraBold"
              valueForDevelopmentColor={own?.returnValue}
            >
              <Text.Percent value={own?.returnValue} minDecimals={2} showSign />
            </Text>
          </TopSection>
          <CardContainer>
            {returns.map((entry) => (
              <AnimatedBarRows.Development
                key={`${entry.type}-${entry.name ?? entry.tier ?? ''}`}
                name={labelOf(entry)}
                Icon={<ComparisonDot type={entry.type} />}
                weight={
                  comparison.maxReturn > 0
                    ? Math.max(0, entry.returnValue) / comparison.maxReturn
                    : 0
                }
                value={entry.returnValue}
                decimals={2}
              />
            ))}
          </CardContainer>
        </View>
      </Card>
    );
  }
  return (
    <Container testID="CompareWithOthersWidget">
      <WidgetTitle>{t('ACCOUNT_OVERVIEW_WIDGET_COMPARE_WITH_OTHERS')}</WidgetTitle>
      {body}
    </Container>
  );
});
CompareWithOthers.displayName = 'CompareWithOthers';
