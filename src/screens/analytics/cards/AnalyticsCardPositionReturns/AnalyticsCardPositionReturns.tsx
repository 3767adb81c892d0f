/*
 * Draws the position returns card: the total return in money, the best holding's name, and icons
 * of the best and worst performers. The query result is sorted out in a fixed order: an error
 * first, then an answer without performers, then the normal card with its loading state. The first
 * two are handed to `EmptyState`, which keeps the same frame and heading. Whether dividends count
 * comes from the user's setting and is part of the query.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React, { memo, useMemo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { ActivityIndicator } from '../../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { isUserLoggedIn } from '../../../login';
import {
  isNightDownTime,
  useGetPositionReturnsQuery,
  usePositionReturnsIncludeDividends,
  type PerformerRecord,
} from '../../api/analyticsApi';
import { AnalyticsCard } from '../AnalyticsCard';
import { EvenCardRow, FillColumn, IconBox } from '../cards.styled';
import { CardNote } from '../CardTitle';
import { EmptyState } from './EmptyState';
import { IconGroup, type IconProps } from './IconGroup';
import { PositionReturnsHeading } from './PositionReturnsHeading';

/**
 * Has to fit the pattern that `positionReturnsPath` checks, or the query throws.
 */
export const POSITION_RETURNS_CARD_PERIOD = 'ONE_YEAR';

type Props = { accids: readonly number[] };

/**
 * The records come from the service unchecked, so anything that is not text, such as a null icon,
 * becomes `undefined`. The name also serves as the label read aloud.
 */
const toIcon = (record: PerformerRecord): IconProps => ({
  name: typeof record.name === 'string' ? record.name : undefined,
  iconUrl: typeof record.instrumentIcon === 'string' ? record.instrumentIcon : undefined,
  accessibilityLabel: typeof record.name === 'string' ? record.name : undefined,
});

// The best and worst holdings of the year; at night the service is closed and says so.
export const AnalyticsCardPositionReturns = memo(({ accids }: Props) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const [includeDividends] = usePositionReturnsIncludeDividends();
  // `includeDividends` is part of the cache key, so changing the setting asks for new figures and
  // keeps the old ones under their own entry.
  const { data, error, isLoading } = useGetPositionReturnsQuery(
    loggedIn && accids.length > 0
      ? { accids, timePeriod: POSITION_RETURNS_CARD_PERIOD, includeDividends }
      : skipToken,
  );
  // Must stay above the returns below: React needs the same hooks to run on each render, whether
  // it ends in an error, an empty card or a full one.
  const icons = useMemo(
    () => ({
      top: (data?.topPerformers ?? []).map(toIcon),
      worst: (data?.worstPerformers ?? []).map(toIcon),
    }),
    [data],
  );
  // Tested before the data, because the hook can still hold an earlier answer after a later
  // request fails; the error then replaces the old figures.
  if (error) {
    // Picks the texts and the test id together, so a closed night is told apart from any other
    // failure.
    const night = isNightDownTime(error);
    return (
      <EmptyState
        title={t(night ? 'ANALYTICS_CARD_POSITION_RETURNS_NIGHT_TITLE' : 'GENERIC_ERROR_TITLE')}
        description={t(
          night ? 'ANALYTICS_CARD_POSITION_RETURNS_NIGHT_DESCRIPTION' : 'GENERIC_ERROR_DESCRIPTION',
        )}
        screen="PositionReturns"
        testID={night ? 'AnalyticsCardPositionReturnsNight' : 'AnalyticsCardPositionReturnsError'}
      />
    );
  }
  const best = data?.topPerformers[0];
  // Empty means that both lists are. With no best performer but some worst ones the normal card is
  // drawn, and its note names the period instead of a holding.
  if (data && !best && data.worstPerformers.length === 0) {
    return (
      <EmptyState
        title={t('ANALYTICS_CARD_POSITION_RETURNS_EMPTY_TITLE')}
        description={t('ANALYTICS_CARD_POSITION_RETURNS_EMPTY_DESCRIPTION')}
        screen="PositionReturns"
      />
    );
  }
  // `isLoading` is false for a skipped query, so the test for `data` below is what keeps the
  // figures from being read before there are any.
  return (
    <AnalyticsCard
      screen="PositionReturns"
      trackingLabel="Analytics position"
      testID="AnalyticsCardPositionReturns"
    >
      <EvenCardRow>
        <FillColumn>
          <PositionReturnsHeading />
          <Spacer.Y6 />
          {isLoading || !data ? (
            <ActivityIndicator />
          ) : (
            <>
              <Text
                variant="primary"
                fontWeight="extraBold"
                valueForDevelopmentColor={data.returnsMonetary.value}
              >
                <Text.Value value={data.returnsMonetary.value} maxDecimals={0} showSign />
              </Text>
              <CardNote>
                {best && typeof best.name === 'string'
                  ? t('ANALYTICS_CARD_POSITION_RETURNS_BEST', { name: best.name })
                  : t('ANALYTICS_CARD_POSITION_RETURNS_PERIOD')}
              </CardNote>
            </>
          )}
        </FillColumn>
        <IconBox>
          <IconGroup topPerformerIcons={icons.top} worstPerformerIcons={icons.worst} />
        </IconBox>
      </EvenCardRow>
    </AnalyticsCard>
  );
});
AnalyticsCardPositionReturns.displayName = 'AnalyticsCardPositionReturns';
