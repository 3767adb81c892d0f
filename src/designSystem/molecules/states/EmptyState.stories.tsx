/*
 * Presents the empty state once with its texts open to editing in the catalogue, and once as a
 * fixed comparison without and with the button. Both entries draw on the same sample texts.
 */
import React from 'react';
import { Text as PlatformText } from 'react-native';
import { action } from '../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Pictogram } from '../../atoms/pictograms';
import { Spacer } from '../../atoms/spacer';
import { EmptyState, type EmptyStateProps } from './EmptyState';
import { Container } from './EmptyState.stories.styled';

export default {
  title: 'designSystem/molecules/states/EmptyState',
  component: EmptyState,
} satisfies Meta;

const SAMPLE = { title: 'Some title', body: 'Some body text' };

export const Default: VariantRecord<EmptyStateProps> = {
  args: {
    ...SAMPLE,
    ctaText: 'CTA text',
    ctaOnPress: action('EmptyState ctaOnPress'),
  },
  argTypes: {
    title: { control: 'text' },
    body: { control: 'text' },
    ctaText: { control: 'text' },
  },
  // The icon comes after the spread, so it replaces an `Icon` in the args.
  render: (args) => <EmptyState {...args} Icon={<Pictogram.StatusWarning64 />} />,
};

export const Overview: VariantRecord = {
  args: {},
  // The first state leaves out `ctaText`, which alone is enough to drop the button; the second
  // adds the text and an action from the catalogue's helper.
  render: () => (
    <Container>
      <PlatformText>Without CTA:</PlatformText>
      <Spacer.Y2 />
      <EmptyState Icon={<Pictogram.StatusWarning64 />} {...SAMPLE} />
      <Spacer.Y4 />
      <PlatformText>With CTA:</PlatformText>
      <Spacer.Y2 />
      <EmptyState
        Icon={<Pictogram.StatusWarning64 />}
        {...SAMPLE}
        ctaText="CTA text"
        ctaOnPress={action('EmptyState ctaOnPress')}
      />
    </Container>
  ),
};
