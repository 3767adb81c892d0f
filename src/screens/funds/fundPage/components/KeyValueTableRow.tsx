import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type KeyValueTableRowProps = {
  title: string;
  value?: number | string | null;
  type?: 'percent' | 'separatedLink';
  decimals?: number;
  url?: string;
  onPress?: (url?: string) => void;
  // The last row of a table draws no border under it.
  isLast?: boolean;
};

const Row = styled.View<{ $isLast?: boolean }>(({ theme, $isLast }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  paddingVertical: theme.layout.y3,
  borderBottomWidth: $isLast ? 0 : 1,
  borderBottomColor: theme.colors.neutral.border.weak,
}));
const Title = styled.View(({ theme }) => ({ flexShrink: 1, marginRight: theme.layout.x2 }));
const Value = styled.View(({ theme }) => ({
  maxWidth: '75%',
  marginLeft: theme.layout.x2,
  alignItems: 'flex-end',
}));

// One key and its value; a link value hands its address to the caller on a tap.
export const KeyValueTableRow = memo(
  ({ title, value, type, decimals, url, onPress, isLast }: KeyValueTableRowProps) => {
    const { colors } = useAppTheme();
    let body: React.ReactNode;
    if (type === 'separatedLink' && value !== undefined && value !== null && value !== '') {
      body = <TextButton.Secondary text={String(value)} onPress={() => onPress?.(url)} />;
    } else {
      body = (
        <Text variant="secondary" fontWeight="bold" style={{ textAlign: 'right' }}>
          {type === 'percent' ? (
            <Text.Percent
              value={typeof value === 'number' ? value : undefined}
              minDecimals={decimals}
              maxDecimals={decimals}
            />
          ) : (
            value || '-'
          )}
        </Text>
      );
    }
    return (
      <Row testID={`${title}-key-value-row`} $isLast={isLast}>
        <Title>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {title}
          </Text>
        </Title>
        <Value>{body}</Value>
      </Row>
    );
  },
);
KeyValueTableRow.displayName = 'KeyValueTableRow';
