import React from 'react';
import { useAppTheme, useVisualIdentityV2 } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { isWeb } from '../../../../utils/platform';
import { checkboxParts } from './createCheckbox.styled';

export type CheckboxLookProps = {
  checked: boolean;
  disabled?: boolean;
  // Called with the opposite of `checked`; without it the box only pictures a state.
  onPress?: (checked: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const BORDER_WIDTH = 2;

export const useCheckboxColors = ({
  checked,
  disabled,
}: {
  checked: boolean;
  disabled: boolean;
}) => {
  const { colors } = useAppTheme();
  const visualIdentityV2 = useVisualIdentityV2();
  return {
    backgroundColor: disabled
      ? colors.neutral.background.disabled
      : checked
        ? colors.action.background.default
        : colors.neutral.background.default,
    borderWidth: checked ? 0 : BORDER_WIDTH,
    borderColor: colors.neutral.border.medium,
    checkColor: disabled
      ? colors.neutral.icon.disabled
      : visualIdentityV2
        ? colors.neutral.icon.medium
        : colors.neutral.icon.strong,
  };
};

// Both generations draw the same box; each names its styled parts after its own file.
export const createCheckbox = (partPrefix: string) => {
  const { RippleFixer, Container } = checkboxParts(partPrefix);

  const CheckboxBox = ({
    checked,
    disabled = false,
    onPress,
    accessibilityLabel,
    testID,
    diameter,
  }: CheckboxLookProps & { diameter: number }) => {
    const { backgroundColor, borderWidth, borderColor, checkColor } = useCheckboxColors({
      checked,
      disabled,
    });
    // A named box without a press is a checkbox still when disabled; an unnamed one is a picture
    // of the state of the row that holds it (the row is the control, one for the reader).
    const role = onPress || (disabled && accessibilityLabel) ? 'checkbox' : 'image';
    return (
      <RippleFixer $diameter={diameter}>
        <Container
          testID={testID}
          $diameter={diameter}
          $backgroundColor={backgroundColor}
          $borderWidth={borderWidth}
          $borderColor={borderColor}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={role}
          accessibilityState={{ checked }}
          // An unnamed picture (the box of a row that is the checkbox itself) is hidden from the
          // browser's reader; on the phone the row that holds it is one element already.
          aria-hidden={isWeb && role === 'image' && !accessibilityLabel ? true : undefined}
          disabled={disabled || !onPress}
          onPress={onPress ? () => onPress(!checked) : undefined}
        >
          {checked ? <Icon.Check12 color={checkColor} /> : null}
        </Container>
      </RippleFixer>
    );
  };
  return CheckboxBox;
};
