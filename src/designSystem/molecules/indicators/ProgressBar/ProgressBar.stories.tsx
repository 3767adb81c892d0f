/*
 * Catalogue entries for ProgressBar: a fixed sheet of sample values over six steps, and a single
 * bar whose two numbers can be changed.
 */
import React from 'react';
import { View } from 'react-native';
import { CatalogueRow } from '../../../../dev/catalogue/CatalogueRow';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Text } from '../../../atoms/Text';
import { Spacer } from '../../../atoms/spacer';
import { ProgressBar } from './ProgressBar';

export default { title: 'designSystem/molecules/indicators/ProgressBar' } satisfies Meta;

// Half a step, the first, a middle and the last of six; 7 shows the clamping.
const PROGRESS = [0.5, 1, 3, 6, 7];

/**
 * Each row prints the raw fraction above its bar, so 0.5 / 6 stands over a fill of about 8 per
 * cent and 7 / 6 over a full one.
 */
export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <View>
      {PROGRESS.map((progress) => (
        <View key={progress}>
          <CatalogueRow>
            <Text variant="secondary">{`${progress} / 6`}</Text>
          </CatalogueRow>
          <Spacer.Y1 />
          <ProgressBar progress={progress} totalStep={6} />
          <Spacer.Y3 />
        </View>
      ))}
    </View>
  ),
};

export const Default: VariantRecord<{ progress: number; totalStep: number }> = {
  args: { progress: 2, totalStep: 6 },
  argTypes: { progress: { control: 'number' }, totalStep: { control: 'number' } },
  // The args are spread as props, so their names must match the bar's; 2 of 6 starts it a third
  // full.
  render: (args) => <ProgressBar {...args} />,
};
