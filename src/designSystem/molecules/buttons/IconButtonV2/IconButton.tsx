/*
 * Draws a single round icon button whose look is chosen by a `variant` prop instead of by a
 * namespace member. The hook gives the circle and icon colours for the variant, and the body
 * replaces both when disabled. Circle, container and touchable are the same styled parts as those
 * of the namespaced buttons, fixed here at the medium size. A positive count adds a badge over the
 * corner, outside the touchable.
 */
import React, { type ComponentType } from 'react';
import { useAppTheme } from '../../../../theme';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { NumberBadge } from '../../badges/NumberBadge';
import {
  AlertNumberContainer,
  CIRCLE_SIZE,
  Circle,
  Container,
  TouchContainer,
} from './IconButton.styled';
import { useIconButtonColors, type IconButtonVariant } from './useIconButtonColors';

export type IconButtonProps = {
  variant: IconButtonVariant;
  Icon: ComponentType<{ color?: string }>;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  trackingLabel?: string;
  trackingDescription?: string;
  // A badge shows when it is above 0.
  alertNumber?: number;
};

const IconButtonBody = ({
  variant,
  Icon,
  onPress,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  trackingLabel,
  trackingDescription,
  alertNumber,
}: IconButtonProps) => {
  const theme = useAppTheme();
  const { circleColor, iconColor } = useIconButtonColors(variant);
  const { colors, layout } = theme;
  // Undefined, 0 and negative counts show nothing. TypeScript follows this check through the
  // constant, so `alertNumber` is a plain number inside the badge branch.
  const showBadge = alertNumber !== undefined && alertNumber > 0;
  // The touch area grows by the theme's `x1` and `y1` on each side, so it changes with those
  // layout values.
  return (
    <Container>
      <TouchContainer
        onPress={onPress}
        accessibilityHint={accessibilityHint}
        accessibilityLabel={accessibilityLabel}
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription}
        disabled={disabled}
        accessibilityState={{ disabled }}
        hitSlop={{ top: layout.y1, bottom: layout.y1, left: layout.x1, right: layout.x1 }}
      >
        <Circle
          $size="medium"
          $backgroundColor={disabled ? colors.neutral.background.disabled : circleColor}
        >
          <Icon color={disabled ? colors.neutral.icon.disabled : iconColor} />
        </Circle>
      </TouchContainer>
      {showBadge && (
        <AlertNumberContainer $value={alertNumber} pointerEvents="none">
          <NumberBadge.Small value={alertNumber} />
        </AlertNumberContainer>
      )}
    </Container>
  );
};
// Set before the wrapper below receives the component, so the name is there if the wrapper reads
// it.
IconButtonBody.displayName = 'IconButton';

// One round 32-point button of one icon, with an optional count.
export const IconButton = Object.assign(withDebugHighlight(IconButtonBody, 'molecule'), {
  CIRCLE_SIZE,
});
