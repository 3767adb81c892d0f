import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Card } from '../../../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../../../designSystem/atoms/spacer';
import { Text } from '../../../../../../designSystem/atoms/Text';
import { t } from '../../../../../../i18n';
import { memoizeStyle, useAppTheme, useThemedStyles } from '../../../../../../theme';
import type { Theme } from '../../../../../../theme/types';
import { MarketCardDataTable } from './MarketCardDataTable';
import type { WinnersLosersRecord } from './state';

// Measured once: the next card peeks in at the right edge.
const CARD_WIDTH = Dimensions.get('window').width - 60;

const cardStyles = memoizeStyle(({ layout }: Theme) =>
  StyleSheet.create({
    winnersLosers: {
      width: CARD_WIDTH,
      paddingLeft: layout.x4,
      paddingRight: layout.x4,
      paddingTop: layout.y4,
      paddingBottom: layout.y3,
    },
    containerEmptyState: { height: 172 },
    emptyState: {
      flex: 1,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: layout.y6,
    },
    emptyStateText: { paddingTop: layout.y2 },
  }),
);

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
