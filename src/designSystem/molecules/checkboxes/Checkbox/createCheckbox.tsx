import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { useAppTheme, useVisualIdentityV2 } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { isWeb } from '../../../../utils/platform';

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

type Diameter = { $diameter: number };

// Both generations draw the same box; each names its styled parts after its own file.
export const createCheckbox = (partPrefix: string) => {
  // Clips the press ripple to the circle.
  const RippleFixer = styled(View)<Diameter>(({ $diameter }) => ({
    width: $diameter,
    height: $diameter,
    borderRadius: $diameter,
    overflow: 'hidden',
  }));
  RippleFixer.displayName = `${partPrefix}__RippleFixer`;

  const Container = styled(TouchableWithFeedback)<
    Diameter & { $backgroundColor: string; $borderWidth: number; $borderColor: string }
  >(({ $diameter, $backgroundColor, $borderWidth, $borderColor }) => ({
    width: $diameter,
    height: $diameter,
    borderRadius: $diameter,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $backgroundColor,
    borderWidth: $borderWidth,
    borderColor: $borderColor,
  }));
  Container.displayName = `${partPrefix}__Container`;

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
