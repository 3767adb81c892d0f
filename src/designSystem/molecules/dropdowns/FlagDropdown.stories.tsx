/*
 * Catalogue entries for the flag dropdown: one variant driven by editable args, and one sheet that
 * lays out fixed cases under captions. The cases straddle the point where the pill stops showing
 * every flag and starts counting.
 */
import React from 'react';
import { View } from 'react-native';
import { action } from '../../../dev/catalogue/actions';
import { CaptionedCases } from '../../../dev/catalogue/CaptionedCases';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { FlagDropdown, type FlagDropdownProps } from './FlagDropdown';
import { StyledScrollView } from './FlagDropdown.stories.styled';

export default {
  title: 'designSystem/molecules/dropdowns/FlagDropdown/v1',
  component: FlagDropdown,
} satisfies Meta;

/**
 * Four codes show two flags and 4 - 2 = +2; ten show two flags and 10 - 2 = +8. Captions also
 * become part of each case's testID, so they need to stay distinct.
 */
const CASES: readonly { caption: string; countryCodes: string[]; logs: string }[] = [
  { caption: 'Single flag', countryCodes: ['US'], logs: 'Single flag pressed' },
  { caption: 'Two flags', countryCodes: ['US', 'GB'], logs: 'Two flags pressed' },
  { caption: 'Three flags', countryCodes: ['US', 'GB', 'SE'], logs: 'Three flags pressed' },
  {
    caption: 'Four flags (shows +2)',
    countryCodes: ['US', 'GB', 'SE', 'DE'],
    logs: 'Four flags pressed',
  },
  {
    caption: 'Many flags (shows +8)',
    countryCodes: ['US', 'GB', 'SE', 'DE', 'FR', 'IT', 'ES', 'NL', 'BE', 'CH'],
    logs: 'Many flags pressed',
  },
];

/**
 * Adding a fourth code through the object control turns the third flag into a count.
 */
export const Default: VariantRecord<FlagDropdownProps> = {
  args: { countryCodes: ['US', 'GB', 'SE'], onPress: action('FlagDropdown pressed') },
  argTypes: { countryCodes: { control: 'object' } },
  render: (args) => <FlagDropdown {...args} />,
};

/**
 * Takes no args: the content comes from CASES alone.
 */
export const Overview: VariantRecord = {
  render: () => (
    <StyledScrollView testID="dropdowns-catalogue-sheet">
      <CaptionedCases
        cases={CASES}
        render={({ caption, countryCodes, logs }) => (
          <View testID={`flag-dropdown-${caption}`}>
            <FlagDropdown countryCodes={countryCodes} onPress={action(logs)} />
          </View>
        )}
      />
    </StyledScrollView>
  ),
};
