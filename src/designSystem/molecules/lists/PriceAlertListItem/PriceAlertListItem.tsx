import React, { memo, useCallback } from 'react';
import { formatNumber } from '../../../../i18n/formatting/positional';
import { NO_BREAK_SPACE } from '../../../../i18n/formatting';
import { useAppTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { Container, Content, Row } from './PriceAlert.styled';
import { styles } from './PriceAlertListItem.styled';

export type PriceAlertListItemProps = {
  id: string | number;
  name: string;
  // The price that triggers the alert.
  price: number;
  currency?: string;
  // The condition as the caller words it, such as "Above".
  description?: string;
  latestPrice?: number | null;
  onPress?: (id: string | number) => void;
};

const priceText = (value: number | null | undefined, currency?: string) => {
  const number = formatNumber(value, 2, 4);
  if (!number) return '-';
  return currency ? `${number}${NO_BREAK_SPACE}${currency}` : number;
};

// A price alert: the instrument and the alert price over the condition and the latest price.
export const PriceAlertListItem = memo(
  ({ id, name, price, currency, description, latestPrice, onPress }: PriceAlertListItemProps) => {
    const { colors } = useAppTheme();
    const handlePress = useCallback(() => onPress?.(id), [id, onPress]);
    return (
      <Container onPress={handlePress} disabled={!onPress}>
        <Content>
          <Row>
            <Text variant="secondary" fontWeight="bold" numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <Text variant="secondary" fontWeight="bold">
              {priceText(price, currency)}
            </Text>
          </Row>
          <Row>
            <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
              {description}
            </Text>
            {latestPrice !== undefined && (
              <Text variant="tertiary" color={colors.neutral.text.weak}>
                {priceText(latestPrice, currency)}
              </Text>
            )}
          </Row>
        </Content>
        {onPress && (
          <>
            <Spacer.X3 />
            <Icon.ChevronRight8 />
          </>
        )}
      </Container>
    );
  },
);
PriceAlertListItem.displayName = 'PriceAlertListItem';
