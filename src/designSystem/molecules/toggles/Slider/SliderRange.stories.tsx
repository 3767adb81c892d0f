/*
 * Shows the range slider in the catalogue, once with adjustable args and once as captioned default
 * and disabled cases. Both entries send changes to the action logger and keep their own values, so
 * a dragged pair is logged but not kept.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import { CaptionedCases } from '../../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { SliderRange, type SliderRangeProps } from './SliderRange';
import { StyledContainer } from './SliderRange.stories.styled';

export default {
  title: 'designSystem/molecules/toggles/Slider/SliderRange/v1',
  component: SliderRange,
} satisfies Meta;

/**
 * onChange is left out of the type because Overview supplies the same logger to each case.
 */
const CASES: readonly ({ caption: string } & Omit<SliderRangeProps, 'onChange'>)[] = [
  { caption: 'Default', values: [25, 75], minValue: 0, maxValue: 100, step: 5 },
  { caption: 'Disabled', values: [20, 60], minValue: 0, maxValue: 100, disabled: true },
];

/**
 * The pair has no control of its own here; the scale, step, disabled state and label do.
 */
export const Default: VariantRecord<SliderRangeProps> = {
  args: {
    values: [25, 75],
    minValue: 0,
    maxValue: 100,
    step: 1,
    disabled: false,
    onChange: action('onChange'),
    onSlidingComplete: action('onSlidingComplete'),
    accessibilityLabel: 'Range slider',
  },
  argTypes: {
    minValue: { control: 'number' },
    maxValue: { control: 'number' },
    step: { control: { type: 'number', min: 1 } },
    disabled: { control: 'boolean' },
    accessibilityLabel: { control: 'text' },
  },
  // The values stay at the args' pair, so the thumbs return to it on release.
  render: (args) => <SliderRange {...args} />,
};

/**
 * The disabled case gives no step and so uses the component's default.
 */
export const Overview: VariantRecord = {
  render: () => (
    <StyledContainer>
      <CaptionedCases
        cases={CASES}
        // The caption also names the slider, which a screen reader needs.
        render={({ caption, ...props }) => (
          <SliderRange {...props} onChange={action('onChange')} accessibilityLabel={caption} />
        )}
      />
    </StyledContainer>
  ),
};
