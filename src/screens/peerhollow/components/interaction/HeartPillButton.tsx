/*
 * Builds the heart pill in layers: a pressable clipped to the pill shape, a version coloured by
 * like and disabled state, and the full button with heart and count. Props pass down through the
 * layers, each taking out what it needs. The like state is owned by the caller; a press only calls
 * the handler and changes nothing here.
 */
import React, { type ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import {
  TouchableWithFeedback,
  type TouchableWithFeedbackProps,
} from '../../../../designSystem/atoms/touchables';
import type { Theme } from '../../../../theme/types';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Heart } from './Heart';
import { RippleFixer, pillStyle } from './interaction.styled';

// Disabled wins over liked.
export const getBackgroundColor = (theme: Theme, disabled: boolean, liked: boolean) => {
  if (disabled) return theme.colors.neutral.background.disabled;
  if (liked) return theme.colors.negative.background.weak;
  return theme.colors.neutral.background.medium;
};

type PillButtonContainerProps = {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  trackingDescription?: string;
  trackingLabel?: string;
  hapticFeedbackType?: TouchableWithFeedbackProps['hapticFeedbackType'];
  /**
   * Goes to the clipping wrapper and not to the pressable; when left out, the wrapper hides what
   * overflows.
   */
  overflow?: 'hidden' | 'visible';
  testID?: string;
};

/**
 * Overflow is split off because the wrapper does the clipping, while all other props, style among
 * them, belong to the pressable inside it.
 */
export const PillButtonContainer = ({ overflow, ...pressable }: PillButtonContainerProps) => (
  <RippleFixer $overflow={overflow}>
    <TouchableWithFeedback {...pressable} />
  </RippleFixer>
);

export type HeartPillButtonProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Drives three things at once: the pill's background, the heart's colour and beat, and the
   * selected state for screen readers.
   */
  isLikeSelected: boolean;
  likeCount: number;
  trackingDescription?: string;
  trackingLabel?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
};

/**
 * Style is left out of the props because it is computed here from the theme, the disabled flag and
 * the like. Disabled is taken out of the rest so its default of false reaches both the colour
 * choice and the pressable.
 */
export const HeartSwitchPill = ({
  disabled = false,
  isLikeSelected,
  children,
  ...props
}: Omit<PillButtonContainerProps, 'style'> & { isLikeSelected: boolean }) => {
  const theme = useAppTheme();
  return (
    <PillButtonContainer
      {...props}
      disabled={disabled}
      style={pillStyle(theme, getBackgroundColor(theme, disabled, isLikeSelected), theme.layout.x2)}
    >
      {children}
    </PillButtonContainer>
  );
};

/**
 * The named props come after the spread, so they decide the role, label and state. Unlike the
 * comment pill, this one shows its count at zero too.
 */
export const HeartPillButton = ({
  isLikeSelected,
  likeCount,
  accessibilityLabel,
  ...props
}: HeartPillButtonProps) => {
  const { colors } = useAppTheme();
  return (
    <HeartSwitchPill
      {...props}
      isLikeSelected={isLikeSelected}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isLikeSelected, disabled: props.disabled }}
    >
      <Heart isLiked={isLikeSelected} />
      <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.default}>
        {String(likeCount)}
      </Text>
    </HeartSwitchPill>
  );
};
