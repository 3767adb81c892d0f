import { View } from 'react-native';
import styled from 'styled-components/native';
import { TouchableWithFeedback } from '../../../atoms/touchables';

type Diameter = { $diameter: number };

// The box's parts, named after the file of the generation that asks for them.
export const checkboxParts = (partPrefix: string) => {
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
  return { RippleFixer, Container };
};
