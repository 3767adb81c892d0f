/*
 * Shows the radio button in the catalogue, once driven by controls and once as captioned fixed
 * states. Presses go to the action logger in both entries, so the drawn state follows the args or
 * the case list, not the press.
 */
import React from 'react';
import { View } from 'react-native';
import { action } from '../../../../../dev/catalogue/actions';
import { CaptionedCases } from '../../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../../dev/catalogue/entryFormat';
import { RadioButton, type RadioButtonProps } from './RadioButton';
import { Container } from './RadioButton.stories.styled';

export default {
  title: 'designSystem/molecules/toggles/RadioButton/v1',
  component: RadioButton,
} satisfies Meta;

/**
 * Each case pairs a visible caption with its own accessibility label, so the two radios can be
 * told apart by a screen reader too.
 */
const CASES = [
  { caption: 'Unselected', selected: false, accessibilityLabel: 'Unselected Radio Button' },
  { caption: 'Selected', selected: true, accessibilityLabel: 'Selected Radio Button' },
];

// The entry never changes `selected` itself: a press only logs.
export const Default: VariantRecord<RadioButtonProps> = {
  args: {
    selected: false,
    onPress: action('radio button toggled'),
    accessibilityLabel: 'Radio Button',
  },
  argTypes: { selected: { control: 'boolean' }, accessibilityLabel: { control: 'text' } },
  // Args go straight to the radio, so the `selected` control is what switches the dot on and off.
  render: (args) => (
    <Container>
      <RadioButton {...args} />
    </Container>
  ),
};

/**
 * Takes no args: both states come from CASES and stay side by side.
 */
export const Overview: VariantRecord = {
  render: () => (
    <View>
      <CaptionedCases
        cases={CASES}
        render={({ selected, accessibilityLabel }) => (
          <RadioButton
            selected={selected}
            onPress={action('radio button toggled')}
            accessibilityLabel={accessibilityLabel}
          />
        )}
      />
    </View>
  ),
};
