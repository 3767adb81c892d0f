/*
 * Draws a round icon button in five types that share one base component. A member of the exported
 * namespace fixes the type and passes the caller's props on; the base asks the colour hook for
 * that type's colours, lets the disabled colours override them, and sets the circle, the touch
 * area and the badge. The badge lies beside the touchable in the container, not inside it.
 */
import React, { type ComponentType } from 'react';
import type { Insets } from 'react-native';
import { useAppTheme } from '../../../../theme';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { NumberBadge } from '../../badges/NumberBadge';
import {
  Circle,
  Container,
  LARGE_CIRCLE_WIDTH,
  MEDIUM_CIRCLE_WIDTH,
  NumberBadgeContainer,
  TouchContainer,
} from './IconButton.styled';
import { useIconButtonColors, type IconButtonType } from './useIconButtonColors';

export type IconButtonProps = {
  /**
   * Gets the colour and nothing else, so the icon has to bring its own size.
   */
  Icon: ComponentType<{ color?: string }>;
  onPress?: () => void;
  // Callers that want the small circle pass "medium"; the others pass nothing.
  size?: 'large' | 'medium';
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  trackingLabel?: string;
  trackingDescription?: string;
  // Alert only.
  numberBadgeValue?: number;
};

// The small circle keeps a 48-point target.
const MEDIUM_HIT_SLOP: Insets = { top: 8, bottom: 8, left: 8, right: 8 };

export const IconButtonBase = ({
  type,
  Icon,
  onPress,
  size = 'large',
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  trackingLabel,
  trackingDescription,
  numberBadgeValue,
}: IconButtonProps & { type: IconButtonType }) => {
  const { colors } = useAppTheme();
  // May be undefined for an unknown type, hence the optional chaining below; the circle and icon
  // then get no colour, unless disabled supplies one.
  const typeColors = useIconButtonColors(type);
  const backgroundColor = disabled
    ? colors.neutral.background_disabled
    : typeColors?.backgroundColor;
  const iconColor = disabled ? colors.neutral.icon_disabled : typeColors?.iconColor;
  // Other types ignore a count they are given, and 0 or a negative count gives undefined. The JSX
  // below tests for undefined, so a bare number never lands in the container as text.
  const badge =
    type === 'alert' && numberBadgeValue !== undefined && numberBadgeValue > 0
      ? numberBadgeValue
      : undefined;
  // `pointerEvents="none"` on the badge lets a touch on its overlap with the circle reach the
  // touchable underneath.
  return (
    <Container>
      <TouchContainer
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled }}
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription}
        hitSlop={size === 'large' ? undefined : MEDIUM_HIT_SLOP}
      >
        <Circle $size={size} $backgroundColor={backgroundColor}>
          <Icon color={iconColor} />
        </Circle>
      </TouchContainer>
      {badge !== undefined && (
        <NumberBadgeContainer $value={badge} pointerEvents="none">
          <NumberBadge.Small value={badge} />
        </NumberBadgeContainer>
      )}
    </Container>
  );
};

/**
 * `type` comes after the spread so that props can't replace it. Call this at module level, as
 * below: a call during render would make a new component type each time and remount the button.
 */
const member = (type: IconButtonType, displayName: string) => {
  const Member = (props: IconButtonProps) => <IconButtonBase {...props} type={type} />;
  Member.displayName = displayName;
  return withDebugHighlight(Member, 'molecule');
};

// Round buttons of one icon, 48 points across or 32 with size "medium".
export const IconButton = {
  Primary: member('primary', 'IconButton.Primary'),
  Secondary: member('secondary', 'IconButton.Secondary'),
  Tertiary: member('tertiary', 'IconButton.Tertiary'),
  Alert: member('alert', 'IconButton.Alert'),
  Overlay: member('overlay', 'IconButton.Overlay'),
  LARGE_SIZE: LARGE_CIRCLE_WIDTH,
  MEDIUM_SIZE: MEDIUM_CIRCLE_WIDTH,
};
