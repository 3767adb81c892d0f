import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { IconButton } from '../../../../designSystem/molecules/buttons/IconButton';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking/trackingDescription';

export type ShortcutItemProps = {
  title: string;
  description: string;
  onPress: () => void;
  IconComponent: ComponentType<{ color?: string }>;
};

// One shortcut into a transfer journey; the icon does what the row does.
export const ShortcutItem = memo(
  ({ title, description, onPress, IconComponent }: ShortcutItemProps) => {
    const { colors, layout } = useAppTheme();
    return (
      <TouchableWithFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        trackingLabel="ShortcutItem"
        trackingDescription={trackingDescription.click(title)}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: layout.y3,
            gap: layout.x3,
          }}
        >
          <IconButton.Secondary Icon={IconComponent} onPress={onPress} accessibilityLabel={title} />
          <View style={{ flex: 1 }}>
            <Text variant="secondary" fontWeight="bold">
              {title}
            </Text>
            <Spacer.Y1 />
            <Text variant="tertiary" color={colors.neutral.text.weak}>
              {description}
            </Text>
          </View>
          <Icon.ChevronRight8 color={colors.neutral.icon.weak} />
        </View>
      </TouchableWithFeedback>
    );
  },
);
ShortcutItem.displayName = 'ShortcutItem';
