/*
 * Shows the single-value slider in the catalogue, once with adjustable args and once as captioned
 * default and disabled cases. Changes go to the action logger and are not written back, so the
 * value passed in stays the one from the args or the case.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import { CaptionedCases } from '../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { SliderSimple, type SliderSimpleProps } from './SliderSimple';
import { StyledContainer } from './SliderSimple.stories.styled';

export default {
  title: 'designSystem/molecules/toggles/Slider/SliderSimple/v1',
  component: SliderSimple,
} satisfies Meta;

/**
 * The type leaves out onChange because Overview adds it when rendering, so a case holds just what
 * sets it apart.
 */
const CASES: readonly ({ caption: string } & Omit<SliderSimpleProps, 'onChange'>)[] = [
  { caption: 'Default', value: 50, minValue: 0, maxValue: 100, step: 5 },
  { caption: 'Disabled', value: 30, minValue: 0, maxValue: 100, disabled: true },
];

/**
 * Unlike the range entry, the value itself has a control, which is how to move the slider from
 * outside.
 */
export const Default: VariantRecord<SliderSimpleProps> = {
  args: {
    value: 50,
    minValue: 0,
    maxValue: 100,
    step: 1,
    disabled: false,
    onChange: action('onChange'),
    onSlidingComplete: action('onSlidingComplete'),
    accessibilityLabel: 'Slider',
  },
  argTypes: {
    value: { control: { type: 'number', min: 0, max: 100 } },
    minValue: { control: 'number' },
    maxValue: { control: 'number' },
    step: { control: { type: 'number', min: 1 } },
    disabled: { control: 'boolean' },
    accessibilityLabel: { control: 'text' },
  },
  // All args are passed on as they are, so each control acts directly on the prop of the same
  // name.
  render: (args) => <SliderSimple {...args} />,
};

/**
 * Ignores the controls: the cases are fixed, so enabled and disabled colours can be compared side
 * by side.
 */
export const Overview: VariantRecord = {
  render: () => (
    <StyledContainer>
      <CaptionedCases
        cases={CASES}
        // The caption also names the slider, which a screen reader needs.
        render={({ caption, ...props }) => (
          <SliderSimple {...props} onChange={action('onChange')} accessibilityLabel={caption} />
        )}
      />
    </StyledContainer>
  ),
};
