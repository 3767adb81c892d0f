/*
 * Renders a checkbox and its bold text as one touchable row. It holds no state: the parent passes
 * `checked` and changes it in `onPress`.
 */
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { Checkbox } from '../../../designSystem/molecules/toggles';
import { Row, StyledText } from './AgreementCheckbox.styled';

type Props = { checked: boolean; onPress: () => void; text: string };

/**
 * The row carries the role, state and label, so assistive technology meets one checkbox that reads
 * the whole text.
 */
export const AgreementCheckbox = ({ checked, onPress, text }: Props) => (
  <TouchableWithFeedback
    onPress={onPress}
    accessibilityRole="checkbox"
    accessibilityState={{ checked }}
    accessibilityLabel={text}
    testID="AgreementCheckbox"
  >
    <Row>
      <Checkbox size="large" checked={checked} />
      <Spacer.X3 />
      <StyledText fontWeight="bold">{text}</StyledText>
    </Row>
  </TouchableWithFeedback>
);
