/*
 * Draws the performance card: the yearly growth rate in large type and the most recent year's
 * return beside it. Both come from one query for the yearly returns, asked without a start or end
 * year. While the first answer is on its way an indicator stands in for the growth rate, and the
 * year appears once there is one to show.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { ActivityIndicator } from '../../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { isUserLoggedIn } from '../../../login';
import { useAccountReturnsByYearVQX } from '../../api/analyticsApi';
import { AnalyticsCard } from '../AnalyticsCard';
import { CardRow, FillColumn } from '../cards.styled';
import { CardNote, CardTitle } from '../CardTitle';

type Props = { accids: readonly number[] };

// The growth rate of the chosen accounts' whole history, and the latest year's return.
export const AnalyticsCardPerformance = memo(({ accids }: Props) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  // Without an account the ids would join to an empty string, so the query waits for both a login
  // and at least one account.
  const { data, isLoading } = useAccountReturnsByYearVQX({
    accids,
    skip: !loggedIn || accids.length === 0,
  });
  // Takes the last entry by position and does not compare years, so it relies on the answer
  // listing them from oldest to newest. An empty list gives index -1 and so `undefined`, and the
  // year is left out.
  const latest = data?.returns_by_year[data.returns_by_year.length - 1];
  return (
    <AnalyticsCard
      screen="AccountPerformance"
      trackingLabel="Analytics performance"
      testID="AnalyticsCardPerformance"
    >
      <CardRow>
        <FillColumn>
          <CardTitle>{t('ANALYTICS_CARD_PERFORMANCE_TITLE')}</CardTitle>
          <Spacer.Y2 />
          {isLoading ? (
            <ActivityIndicator />
          ) : (
            <>
              <Text variant="h3" fontWeight="extraBold" valueForDevelopmentColor={data?.cagr}>
                <Text.Percent value={data?.cagr} minDecimals={2} showSign />
              </Text>
              <CardNote>{t('ANALYTICS_CARD_PERFORMANCE_CAGR')}</CardNote>
            </>
          )}
        </FillColumn>
        {latest ? (
          <View testID="AnalyticsCardPerformanceLatest">
            <CardNote>{String(latest.year)}</CardNote>
            <Text variant="secondary" fontWeight="bold" valueForDevelopmentColor={latest.returns}>
              <Text.Percent value={latest.returns} minDecimals={1} showSign />
            </Text>
          </View>
        ) : null}
      </CardRow>
    </AnalyticsCard>
  );
});
AnalyticsCardPerformance.displayName = 'AnalyticsCardPerformance';
