import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { t } from '../../../../i18n';
import { useAppDispatch } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { AccountId } from '../../../../api/pathIds';
import { dividendModule } from '../../../accounts';
import { AnalyticsCard } from '../AnalyticsCard';
import { BarBox, CardRow, FillColumn } from '../cards.styled';
import { CardNote, CardTitle } from '../CardTitle';

const BARS = [12, 20, 16, 28];

// The way to the chosen accounts' dividends; the screen shows them in full.
export const DividendsCard = memo(({ accids }: { accids: readonly AccountId[] }) => {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // The screen's first answers are asked for from the first touch.
  const onPressIn = useCallback(
    () => dispatch(dividendModule.actions.prefetchDividends(accids)),
    [dispatch, accids],
  );
  return (
    <AnalyticsCard
      screen="Dividends"
      onPressIn={onPressIn}
      trackingLabel="Analytics Dividends"
      testID="DividendsCard"
    >
      <CardRow>
        <FillColumn>
          <CardTitle>{t('ANALYTICS_CARD_DIVIDENDS_TITLE')}</CardTitle>
          <Spacer.Y1 />
          <CardNote>{t('ANALYTICS_CARD_DIVIDENDS_DESCRIPTION')}</CardNote>
        </FillColumn>
        <BarBox importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 4, height: 28 }}>
            {BARS.map((height, index) => (
              <View
                key={index}
                style={{
                  width: 6,
                  height,
                  borderRadius: 2,
                  backgroundColor: colors.graph.default.main,
                }}
              />
            ))}
          </View>
        </BarBox>
      </CardRow>
    </AnalyticsCard>
  );
});
DividendsCard.displayName = 'DividendsCard';
