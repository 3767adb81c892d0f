/*
 * Presents the flag chip in the catalogue, as one adjustable chip and as a list of its inactive,
 * active and disabled states. Presses go to the catalogue's action helper and no state is kept
 * here, so a press does not flip a chip.
 */
import React from 'react';
import { Text as PlatformText, View } from 'react-native';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { Spacer } from '../../../atoms/spacer';
import { FlagChip, type FlagChipProps } from './FlagChip';
import { StyledScrollView } from './FlagChip.stories.styled';

export default {
  title: 'designSystem/molecules/chips/FlagChip/v1',
  component: FlagChip,
} satisfies Meta;

/**
 * The name is the React key as well as the caption, action suffix and accessibility label, so it
 * must be unique.
 */
const CASES: readonly { name: string; props: FlagChipProps }[] = [
  { name: 'Inactive', props: { countryCode: 'se', active: false } },
  { name: 'Active', props: { countryCode: 'se', active: true } },
  { name: 'Disabled', props: { countryCode: 'se', active: false, disabled: true } },
];

export const Default: VariantRecord<FlagChipProps> = {
  args: {
    countryCode: 'se',
    active: false,
    disabled: false,
    onPress: action('flag-chip-press'),
    accessibilityLabel: 'Sweden',
  },
  argTypes: {
    countryCode: { control: 'text' },
    active: { control: 'boolean' },
    disabled: { control: 'boolean' },
  },
  render: (args) => <FlagChip {...args} />,
};

// No spacer between one case and the next: each chip sits right above the next caption.
export const Overview: VariantRecord = {
  // onPress and accessibilityLabel follow the spread, so they win over the same props should a
  // case set them.
  render: () => (
    <StyledScrollView testID="flag-chips-catalogue-sheet">
      {CASES.map(({ name, props }) => (
        <View key={name}>
          <PlatformText>{name}</PlatformText>
          <Spacer.Y2 />
          <FlagChip {...props} onPress={action(`press-${name}`)} accessibilityLabel={name} />
        </View>
      ))}
    </StyledScrollView>
  ),
};
