/*
 * Renders a caller's icon beside a label in the shared chip frame. One hook call turns the active
 * and disabled flags into colours, and its text colour goes to icon and label, so they change
 * together.
 */
import React, { memo, type ComponentType } from 'react';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { chipFrame } from '../ChipFrame.styled';
import { useChipStyles } from '../useChipStyles';

export type IconChipProps = {
  /**
   * Must apply the `color` it is given, or the icon will not follow the chip's state.
   */
  Icon: ComponentType<{ color?: string }>;
  label: string;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Created once at module level: building it during render would make a new component type each
 * time and remount the chip.
 */
const Container = chipFrame('IconChip__Container');

export const IconChip = memo(
  ({
    Icon,
    label,
    active = false,
    disabled = false,
    onPress,
    accessibilityLabel,
    testID,
  }: IconChipProps) => {
    const { backgroundColor, textColor, borderColor } = useChipStyles({ active, disabled });
    return (
      <Container
        testID={testID}
        $height={32}
        $backgroundColor={backgroundColor}
        $borderColor={borderColor}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: active }}
      >
        <Icon color={textColor} />
        <Spacer.X1 />
        <Text variant="secondary" fontWeight="bold" color={textColor} numberOfLines={1}>
          {label}
        </Text>
      </Container>
    );
  },
);
IconChip.displayName = 'IconChip';
