import React, { memo } from 'react';
import { View } from 'react-native';
import { DASH_NO_SPACE } from '../../../../constants/app';
import { Text } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers/DividerHorizontal';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './DetailsRow.styled';

export type DetailsRowProps = { label: string; value: string; isLast: boolean; testId: string };

// A label and its value pushed apart, wrapping onto two lines when they do not fit side by side.
export const DetailsRow = memo(({ label, value, isLast, testId }: DetailsRowProps) => {
  const { colors, layout } = useAppTheme();
  const shown = value === '' || value === '0' || !value ? DASH_NO_SPACE : value;
  return (
    <>
      <View testID={testId} style={[styles.row, { paddingVertical: layout.y3, gap: layout.x2 }]}>
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {label}
        </Text>
        <Text variant="secondary" fontWeight="bold" style={styles.value}>
          {shown}
        </Text>
      </View>
      {isLast ? null : <DividerHorizontal />}
    </>
  );
});
DetailsRow.displayName = 'DetailsRow';
