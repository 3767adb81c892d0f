/*
 * Draws a chip that can act as a tab or as a checkable choice. TabChipBody turns the active and
 * disabled flags into a colour pair and an accessibility state, then passes the background to
 * ClickableChip and the text colour to TabChipText. The size runs through both: 24 gives the small
 * text and narrow padding, while the default of 32 gives the secondary text and wider padding.
 */
import React, { memo, useMemo } from 'react';
import type { AccessibilityRole, AccessibilityState } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { HapticFeedbackTypes } from '../../../designSystem/hooks/useHapticFeedback';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ClickableChip } from './CustomTabChip.styled';

// The boost's own chip; the design system's tab chip keeps its own rules.
export const useTabChipColors = (active?: boolean, disabled?: boolean) => {
  const { colors } = useAppTheme();
  return useMemo(() => {
    // Disabled is tested first, so a chip that is both active and disabled gets the disabled pair.
    if (disabled)
      return {
        backgroundColor: colors.neutral.background.disabled,
        color: colors.neutral.text.disabled,
      };
    if (active)
      return {
        backgroundColor: colors.neutral.background.focus,
        color: colors.neutral.text.medium,
      };
    return {
      backgroundColor: colors.neutral.background.medium,
      color: colors.neutral.text.default,
    };
  }, [colors, active, disabled]);
};

/**
 * A tab reports selected and ignores a role passed in, while other chips report checked under the
 * caller's role. Boolean() turns an omitted active into an explicit false.
 */
export const useAccessibilityProps = ({
  isTab,
  active,
  accessibilityRole,
}: {
  isTab?: boolean;
  active?: boolean;
  accessibilityRole?: AccessibilityRole;
}): { accessibilityRole?: AccessibilityRole; accessibilityState: AccessibilityState } =>
  isTab
    ? { accessibilityRole: 'tab', accessibilityState: { selected: Boolean(active) } }
    : { accessibilityRole, accessibilityState: { checked: Boolean(active) } };

export const TabChipText = ({
  text,
  size,
  color,
}: {
  text: string;
  size: number;
  color: string;
}) => (
  <Text variant={size === 24 ? 'tertiary' : 'secondary'} fontWeight="bold" color={color}>
    {text}
  </Text>
);

export type TabChipProps = {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  text: string;
  trackingLabel?: string;
  trackingDescription?: string;
  isTab?: boolean;
  /**
   * Replaces the background derived from the state, the disabled one included. The text colour
   * still follows the state.
   */
  backgroundColor?: string;
  size?: number;
  fullWidth?: boolean;
  testID?: string;
};

const TabChipBody = ({
  accessibilityLabel,
  accessibilityRole,
  active,
  disabled,
  onPress,
  text,
  trackingLabel,
  trackingDescription,
  isTab,
  backgroundColor,
  size = 32,
  fullWidth,
  testID,
}: TabChipProps) => {
  const colors = useTabChipColors(active, disabled);
  const accessibility = useAccessibilityProps({ isTab, active, accessibilityRole });
  return (
    <ClickableChip
      {...accessibility}
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      disabled={disabled}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
      hapticFeedbackType={HapticFeedbackTypes.selection}
      $backgroundColor={backgroundColor ?? colors.backgroundColor}
      $size={size}
      $fullWidth={fullWidth}
      testID={testID}
    >
      <TabChipText text={text} size={size} color={colors.color} />
    </ClickableChip>
  );
};

/**
 * memo compares props shallowly, so a caller that passes a new onPress on each render still causes
 * a render each time.
 */
export const TabChip = memo(TabChipBody);
TabChip.displayName = 'Chip.TabChip';
