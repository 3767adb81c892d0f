import { skipToken } from '@reduxjs/toolkit/query';
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Card } from '../../../../designSystem/atoms/shape';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import { userPreferences } from '../../../../store/userPreferences';
import {
  isNightDownTime,
  POSITION_RETURNS_CARD_PERIOD,
  useGetPositionReturnsQuery,
  usePositionReturnsIncludeDividends,
  type PerformerRecord,
} from '../../../analytics';
import {
  useGuardedRefetch,
  useOverviewAccountIds,
  useWidgetRefresh,
} from '../useOverviewAccountIds';
import { GradientBackground } from './GradientBackground';
import {
  CenteredText,
  GradientBackgroundContainer,
  GradientWrapper,
  PedestalContainer,
  PedestalWrapper,
  StyledPedestalNumber,
} from './Pedestal.styled';
import { getDisplayPositions, getPodiumOrderedItems, type PodiumItem } from './podium';
import { CardContainer, Container, TitleContainer } from './PositionReturns.styled';
import { NightDownTime, PositionReturnsSkeleton } from './PositionReturnsStates';
import { WidgetMessageCard, WidgetTitle } from '../widgetFrame';

const Pedestal = memo(
  ({
    item,
    index,
    hidden,
  }: {
    item: PodiumItem<PerformerRecord>;
    index: number;
    hidden: boolean;
  }) => {
    const positive = item.returnMonetary.value >= 0;
    const name = typeof item.name === 'string' ? item.name : '';
    return (
      <PedestalWrapper flexEnd testID={`PositionReturnsPedestal-${item.placement}`}>
        <PedestalContainer>
          <InstrumentIcon.Icon32
            name={name}
            iconUrl={typeof item.instrumentIcon === 'string' ? item.instrumentIcon : undefined}
            accessibilityLabel={name}
          />
          <CenteredText variant="tertiary" fontWeight="bold" numberOfLines={1}>
            {name}
          </CenteredText>
          <CenteredText
            variant="tertiary"
            fontWeight="bold"
            valueForDevelopmentColor={hidden ? undefined : item.returnMonetary.value}
          >
            <Text.Value
              value={item.returnMonetary.value}
              maxDecimals={0}
              showSign
              hidden={hidden}
            />
          </CenteredText>
        </PedestalContainer>
        <GradientWrapper gradientHeight={item.height}>
          <GradientBackgroundContainer>
            <GradientBackground index={index} positive={positive} />
          </GradientBackgroundContainer>
          <StyledPedestalNumber variant="secondary" fontWeight="extraBold">
            {item.placement}
          </StyledPedestalNumber>
        </GradientWrapper>
      </PedestalWrapper>
    );
  },
);
Pedestal.displayName = 'Pedestal';

// The period's best (or, on a loss, worst) holdings on a podium; closed at night.
export const PositionReturnsWidget = memo(() => {
  const navigator = useAppNavigator();
  const hidden = useAppSelector(userPreferences.selectors.shouldHideBalance);
  const { accids, known } = useOverviewAccountIds();
  const [includeDividends] = usePositionReturnsIncludeDividends();
  const skip = !known || accids.length === 0;
  const { data, error, isLoading, isUninitialized, refetch } = useGetPositionReturnsQuery(
    skip ? skipToken : { accids, timePeriod: POSITION_RETURNS_CARD_PERIOD, includeDividends },
  );
  const refresh = useGuardedRefetch(skip, { isUninitialized, refetch });
  useWidgetRefresh(refresh, accids.length, accids.length);
  const podium = useMemo(
    () => (data ? getPodiumOrderedItems(getDisplayPositions(data)) : []),
    [data],
  );
  const open = useCallback(() => navigator.navigate({ screen: 'PositionReturns' }), [navigator]);

  let body: React.ReactNode;
  if (error && isNightDownTime(error)) body = <NightDownTime />;
  else if (error) {
    body = <WidgetMessageCard testID="PositionReturnsError" text={t('GENERIC_ERROR_TITLE')} />;
  } else if (isLoading || (!data && !skip) || !known) body = <PositionReturnsSkeleton />;
  else if (podium.length === 0 || !data) {
    body = (
      <WidgetMessageCard
        testID="PositionReturnsEmpty"
        text={t('ANALYTICS_CARD_POSITION_RETURNS_EMPTY_TITLE')}
      />
    );
  } else {
    body = (
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={t('ACCOUNT_OVERVIEW_WIDGET_POSITION_RETURNS')}
      >
        <Card testID="PositionReturnsPodium">
          <TitleContainer>
            {podium.map((item, index) => (
              <Pedestal key={item.placement} item={item} index={index} hidden={hidden} />
            ))}
          </TitleContainer>
          <CardContainer>
            <Text variant="secondary" fontWeight="bold">
              {t('POSITION_RETURNS_WIDGET_TOTAL')}{' '}
              <Text
                variant="secondary"
                fontWeight="bold"
                valueForDevelopmentColor={hidden ? undefined : data.returnsMonetary.value}
              >
                <Text.Value
                  value={data.returnsMonetary.value}
                  maxDecimals={0}
                  showSign
                  hidden={hidden}
                />
              </Text>
            </Text>
          </CardContainer>
        </Card>
      </Pressable>
    );
  }
  return (
    <Container testID="PositionReturnsWidget">
      <WidgetTitle>{t('ACCOUNT_OVERVIEW_WIDGET_POSITION_RETURNS')}</WidgetTitle>
      {body}
    </Container>
  );
});
PositionReturnsWidget.displayName = 'PositionReturnsWidget';
