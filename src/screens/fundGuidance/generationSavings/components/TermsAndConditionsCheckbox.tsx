/*
 * A checkbox row controlled by its caller: a press anywhere in it hands back an updater, and the
 * new state returns through the checked prop.
 */
import React, { type ReactNode } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { Checkbox } from '../../../../designSystem/molecules/checkboxes/Checkbox/Checkbox';
import { Row, TextRow } from './TermsAndConditionsCheckbox.styled';

type Props = {
  /**
   * Receives a function instead of the new value, which fits a useState setter directly. Each
   * press then works on the latest state, so two quick presses go from false to true and back to
   * false.
   */
  onPress: (update: (previous: boolean) => boolean) => void;
  checked: boolean;
  trackingLabel?: string;
  trackingDescription?: string;
  testID?: string;
  children?: ReactNode;
};

const flip = (previous: boolean) => !previous;

// The whole row is the touch target; the box only pictures the caller's flag.
export const TermsAndConditionsCheckbox = ({
  onPress,
  checked,
  trackingLabel,
  trackingDescription,
  testID,
  children,
}: Props) => (
  <TouchableWithFeedback
    accessibilityRole="checkbox"
    accessibilityState={{ checked }}
    trackingLabel={trackingLabel}
    trackingDescription={trackingDescription}
    onPress={() => onPress(flip)}
    testID={testID}
  >
    <Row>
      <Checkbox checked={checked} />
      <Spacer.X3 />
      <TextRow>{children}</TextRow>
    </Row>
  </TouchableWithFeedback>
);
