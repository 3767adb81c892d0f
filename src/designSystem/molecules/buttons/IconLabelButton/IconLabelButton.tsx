/*
 * Draws an icon circle with a text label under it, the whole column being one touch target. The
 * hook settles the circle, icon and label colours together, the disabled state included, so the
 * body has no colour choices of its own. The wrapped component also carries the row container as
 * `Group`, which saves callers a second import.
 */
import React, { type ComponentType } from 'react';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { Circle, Group, TouchContainer } from './IconLabelButton.styled';
import { useIconLabelButtonColors, type IconLabelButtonVariant } from './useIconLabelButtonColors';

export type IconLabelButtonProps = {
  variant?: IconLabelButtonVariant;
  Icon: ComponentType<{ color?: string }>;
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  trackingLabel?: string;
  trackingDescription?: string;
  /**
   * Left out, the label wraps freely; with 1, a long label is cut with an ellipsis at its end.
   */
  numberOfLines?: number;
};

const IconLabelButtonBody = ({
  variant,
  Icon,
  label,
  disabled = false,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  trackingLabel,
  trackingDescription,
  numberOfLines,
}: IconLabelButtonProps) => {
  // `variant` has no default here: the hook treats undefined as primary.
  const { backgroundColor, iconColor, labelColor } = useIconLabelButtonColors(variant, disabled);
  // The visible label doubles as the accessibility label unless one is given. `??` keeps an empty
  // string that was passed on purpose.
  return (
    <TouchContainer
      onPress={onPress}
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel ?? label}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
      disabled={disabled}
      accessibilityState={{ disabled }}
    >
      <Circle $backgroundColor={backgroundColor}>
        <Icon color={iconColor} />
      </Circle>
      <Spacer.Y2 />
      <Text
        variant="tertiary"
        fontWeight="bold"
        color={labelColor}
        style={Text.Style.textAlignCenter}
        numberOfLines={numberOfLines}
        ellipsizeMode={numberOfLines ? 'tail' : undefined}
      >
        {label}
      </Text>
    </TouchContainer>
  );
};
IconLabelButtonBody.displayName = 'IconLabelButton';

const IconLabelButtonGroup = Group;

// A 48-point icon circle with a short label under it; rows of them go in `Group`.
export const IconLabelButton = Object.assign(withDebugHighlight(IconLabelButtonBody, 'molecule'), {
  Group: IconLabelButtonGroup,
});
