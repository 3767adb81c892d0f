import React from 'react';
import { View } from 'react-native';
import { CatalogueRow } from '../../../dev/catalogue/CatalogueRow';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Text } from '../../../designSystem/atoms/Text';
import { PositionDifferenceIcon } from './parts';

export default {
  title: 'screens/curatedLists/listScreen/PositionDifferenceIcon',
  component: PositionDifferenceIcon,
} satisfies Meta;

// New to the list, moved up two places, moved down three and unchanged.
const CASES: ReadonlyArray<[string, number | null]> = [
  ['null (new)', null],
  ['-2 (up)', -2],
  ['3 (down)', 3],
  ['0 (unchanged)', 0],
];

export const Overview: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <View>
      {CASES.map(([caption, difference]) => (
        <CatalogueRow key={caption} gap="x2">
          <PositionDifferenceIcon indexPositionDifference={difference} />
          <Text variant="secondary">{caption}</Text>
        </CatalogueRow>
      ))}
    </View>
  ),
};

export const Default: VariantRecord<{ indexPositionDifference: number }> = {
  args: { indexPositionDifference: -2 },
  argTypes: { indexPositionDifference: { control: 'number' } },
};
