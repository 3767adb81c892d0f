import React, { memo } from 'react';
import { View } from 'react-native';
import { Card } from '../../../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../../../designSystem/atoms/spacer';
import { Text } from '../../../../../../designSystem/atoms/Text';
import { t } from '../../../../../../i18n';
import { useAppTheme, useThemedStyles } from '../../../../../../theme';
import { MarketCardDataTable } from './MarketCardDataTable';
import type { WinnersLosersRecord } from './state';
import { cardStyles } from './WinnersLosersCard.styled';

export type WinnersLosersCardProps = {
  title: string;
  listName: string;
  instruments: readonly WinnersLosersRecord[];
  testID: string;
};

export const WinnersLosersCard = memo(
  ({ title, listName, instruments, testID }: WinnersLosersCardProps) => {
    const theme = useAppTheme();
    const styles = useThemedStyles(cardStyles);
    return (
      <Card>
        <View style={styles.winnersLosers} testID={testID}>
          <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
            {title}
          </Text>
          {listName ? (
            <Text variant="tertiary" color={theme.colors.neutral.text.weak}>
              {listName}
            </Text>
          ) : null}
          <Spacer.Y4 />
          {instruments.length > 0 ? (
            <MarketCardDataTable instruments={instruments} />
          ) : (
            <View style={styles.containerEmptyState}>
              <View style={styles.emptyState}>
                <Text variant="secondary" style={styles.emptyStateText}>
                  {t('DISCOVER_WINNERS_LOSERS_EMPTY')}
                </Text>
              </View>
            </View>
          )}
        </View>
      </Card>
    );
  },
);
WinnersLosersCard.displayName = 'WinnersLosersCard';
