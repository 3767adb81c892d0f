/*
 * Catalogue entries for WizardStepIndicator: a fixed sheet of sample positions, and a single
 * indicator whose position can be changed.
 */
import React from 'react';
import { View } from 'react-native';
import { CatalogueRow } from '../../../../dev/catalogue/CatalogueRow';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Text } from '../../../atoms/Text';
import { Spacer } from '../../../atoms/spacer';
import { WizardStepIndicator } from './WizardStepIndicator';

export default { title: 'designSystem/molecules/indicators/WizardStepIndicator' } satisfies Meta;

// 0 and 8 lie outside the seven steps and show the clamping.
const PROGRESS = [0, 1, 4, 7, 8];

/**
 * Each row prints the raw number above its bars: 0 fills none, 4 fills the first four, and 8 looks
 * the same as 7.
 */
export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <View>
      {PROGRESS.map((progress) => (
        <View key={progress}>
          <CatalogueRow>
            <Text variant="secondary">{String(progress)}</Text>
          </CatalogueRow>
          <Spacer.Y1 />
          <WizardStepIndicator progress={progress} />
          <Spacer.Y3 />
        </View>
      ))}
    </View>
  ),
};

/**
 * Only the position has a control, as the step count is fixed in the component. A fraction is
 * rounded, so 4.5 shows five filled bars.
 */
export const Default: VariantRecord<{ progress: number }> = {
  args: { progress: 4 },
  argTypes: { progress: { control: 'number' } },
  render: (args) => <WizardStepIndicator {...args} />,
};
