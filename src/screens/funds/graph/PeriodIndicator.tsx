import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Text, useTextUtils } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { useAppTheme } from '../../../theme/useAppTheme';

type Props = {
  id: string;
  title: string;
  development?: number;
  isSelected: boolean;
  onPress: (id: string) => void;
  accessibilityLabel?: string;
};

// One period chip: its name over its development; the shown one on a darker ground.
export const PeriodIndicator = memo(
  ({ id, title, development, isSelected, onPress, accessibilityLabel }: Props) => {
    const { colors, layout } = useAppTheme();
    const { getDevelopmentColorFromValue } = useTextUtils();
    const press = useCallback(() => onPress(id), [id, onPress]);
    return (
      <TouchableWithFeedback
        useForeground
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        accessibilityLabel={accessibilityLabel ?? title}
        testID={`PeriodIndicator-${id}`}
        style={{
          borderRadius: layout.x2,
          paddingHorizontal: layout.x2,
          paddingVertical: layout.y1,
          backgroundColor: isSelected ? colors.neutral.background.medium : undefined,
        }}
      >
        <View style={{ alignItems: 'center' }}>
          <Text
            variant="tertiary"
            fontWeight="bold"
            color={isSelected ? colors.neutral.text.default : colors.neutral.text.weak}
            style={{ textAlign: 'center' }}
          >
            {title}
          </Text>
          <Text
            variant="tertiary"
            fontWeight="bold"
            color={getDevelopmentColorFromValue({ value: development })}
          >
            <Text.Percent value={development} minDecimals={2} maxDecimals={2} showSign />
          </Text>
        </View>
      </TouchableWithFeedback>
    );
  },
);
PeriodIndicator.displayName = 'PeriodIndicator';
