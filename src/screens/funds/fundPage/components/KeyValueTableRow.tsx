/*
 * Draws one titled row of a table, whose value can be a link button, a percent or plain text. The
 * type and the value together pick the body first, and the same row frame is then put around it,
 * so a new kind of value needs only a new body. The row keeps no state of its own.
 */
import React, { memo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Row, Title, Value } from './KeyValueTableRow.styled';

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

// One key and its value; a link value hands its address to the caller on a tap.
export const KeyValueTableRow = memo(
  ({ title, value, type, decimals, url, onPress, isLast }: KeyValueTableRowProps) => {
    const { colors } = useAppTheme();
    let body: React.ReactNode;
    // A link without a value falls to the text branch and shows '-' instead of a button with no
    // text.
    if (type === 'separatedLink' && value !== undefined && value !== null && value !== '') {
      body = <TextButton.Secondary text={String(value)} onPress={() => onPress?.(url)} />;
    } else {
      // Percent formatting takes numbers only: a string such as '1.5' is passed on as undefined,
      // not parsed.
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
