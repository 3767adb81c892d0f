/*
 * Renders a text pill that can act as a tab, radio or checkbox, depending on the role it is given.
 * Colours follow the active and disabled flags, after which a caller's background may replace the
 * background alone. Size drives height, padding and text variant together.
 */
import React, { memo } from 'react';
import type { AccessibilityRole } from 'react-native';
import { Text } from '../../../atoms/Text';
import { HapticFeedbackTypes } from '../../../hooks/useHapticFeedback';
import { ClickableChip } from './TabChip.styled';
import { useTabChipColors } from './useTabChipColors';

export type TabChipProps = {
  text: string;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Used directly as the height; exactly 24 also switches to tertiary text and tighter padding.
   */
  size?: number;
  // Replaces the state background, e.g. "transparent" for an inactive month label.
  backgroundColor?: string;
  /**
   * Takes precedence over accessibilityRole.
   */
  isTab?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  trackingLabel?: string;
  trackingDescription?: string;
  testID?: string;
};

export const TabChip = memo(
  ({
    text,
    active = false,
    disabled = false,
    onPress,
    size = 32,
    backgroundColor,
    isTab = false,
    accessibilityRole,
    accessibilityLabel,
    trackingLabel,
    trackingDescription,
    testID,
  }: TabChipProps) => {
    // The text colour stays tied to the state when backgroundColor is overridden.
    const colors = useTabChipColors(active, disabled);
    // The accessibility state is chosen from this resolved role, not from isTab: a role of "tab"
    // given directly also reports `selected`, while radio, checkbox or no role reports `checked`.
    const role = isTab ? 'tab' : accessibilityRole;
    return (
      <ClickableChip
        testID={testID}
        $size={size}
        $backgroundColor={backgroundColor ?? colors.backgroundColor}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityRole={role}
        accessibilityState={role === 'tab' ? { selected: active } : { checked: active }}
        hapticFeedbackType={HapticFeedbackTypes.selection}
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription}
      >
        <Text
          variant={size === 24 ? 'tertiary' : 'secondary'}
          fontWeight="bold"
          color={colors.color}
          numberOfLines={1}
        >
          {text}
        </Text>
      </ClickableChip>
    );
  },
);
TabChip.displayName = 'Chip.TabChip';
