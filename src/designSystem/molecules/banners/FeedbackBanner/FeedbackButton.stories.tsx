/*
 * Catalogue page for the button banner alone, with its props supplied as args.
 */
import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { FeedbackBanner } from './FeedbackBanner';

export default {
  title: 'designSystem/molecules/banners/Feedback.Button',
  component: FeedbackBanner.Button,
} satisfies Meta;

/**
 * Taken from the component itself, so a changed prop shows up here as a type error.
 */
type Args = React.ComponentProps<typeof FeedbackBanner.Button>;

/**
 * The label and tracking values are filled in, so a press runs the handler and then records an
 * event.
 */
export const Default: VariantRecord<Args> = {
  args: {
    onPress: action('CTA Pressed'),
    text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Aenean lorem ipsum, egestas sit amet elementum sed.',
    ctaText: 'Press me',
    error: false,
    trackingLabel: 'BannerButton',
    trackingDescription: 'BannerButton CTA',
    accessibilityLabel: 'Press CTA in banner',
  },
  render: (args) => <FeedbackBanner.Button {...args} />,
};
