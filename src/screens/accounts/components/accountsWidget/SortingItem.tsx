import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { CheckMark } from '../../../../designSystem/molecules/lists/SheetList';
import { SortOrder } from '../../../../constants/domain';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type SortingItemProps = {
  onPress: () => void;
  title: string;
  sortOrder?: string;
  isSelected?: boolean;
  testID?: string;
};

export const SortingItem = memo(
  ({ onPress, title, sortOrder, isSelected, testID }: SortingItemProps) => {
    const theme = useAppTheme();
    const Arrow = sortOrder === SortOrder.DESC ? Icon.ArrowDown16 : Icon.ArrowUp16;
    return (
      <TouchableWithFeedback
        onPress={onPress}
        testID={testID}
        useForeground
        borderless={false}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ selected: Boolean(isSelected) }}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: theme.layout.y4,
          paddingHorizontal: theme.layout.screenMargin,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Arrow color={theme.colors.neutral.icon_default} />
          <Spacer.X5 />
          <Text variant="secondary">{title}</Text>
        </View>
        <CheckMark selected={isSelected} />
      </TouchableWithFeedback>
    );
  },
);
SortingItem.displayName = 'SortingItem';
