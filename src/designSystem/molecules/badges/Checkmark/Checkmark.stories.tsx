import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../atoms/Text';
import { Checkmark } from '..';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { styles } from './Checkmark.stories.styled';

const Checkmarks = () => (
  <View testID="checkmark-catalogue-sheet" style={styles.row}>
    <Checkmark selected />
    <Checkmark selected iconSize="12" />
    <Checkmark />
    <Checkmark selected disabled />
    <Text variant="tertiary">selected, small, unselected, disabled</Text>
  </View>
);

export default { title: 'designSystem/molecules/badges/Checkmark' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <Checkmarks />
    </CatalogueSheet>
  ),
};
