import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type KeyValueTableRowProps = {
  title: string;
  value?: string | null;
  type?: 'text' | 'separatedLink';
  url?: string;
  onPress?: (url?: string) => void;
};

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  gap: theme.layout.x3,
  paddingVertical: theme.layout.y2,
}));

// One key and its value; a link value hands its address to the caller on a tap.
export const KeyValueTableRow = memo(
  ({ title, value, type, url, onPress }: KeyValueTableRowProps) => {
    const { colors } = useAppTheme();
    return (
      <Row testID={`${title}-key-value-row`}>
        <Text variant="secondary" color={colors.neutral.text.weak} style={{ flexShrink: 1 }}>
          {title}
        </Text>
        {type === 'separatedLink' ? (
          <TextButton.Secondary text={value ?? '-'} onPress={() => onPress?.(url)} />
        ) : (
          <Text variant="secondary" fontWeight="bold" style={{ flexShrink: 1, textAlign: 'right' }}>
            {value || '-'}
          </Text>
        )}
      </Row>
    );
  },
);
KeyValueTableRow.displayName = 'KeyValueTableRow';
