/*
 * Catalogue entry that shows the icon dropdown in its two forms side by side, on one sheet with
 * fixed props.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../atoms/icons';
import { IconDropdown } from './IconDropdown';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { styles } from './IconDropdown.stories.styled';

/**
 * Taps lead nowhere here; the entry shows looks only.
 */
const noop = () => undefined;

// One picture with a label, two pictures with a spoken name only.
const IconDropdowns = () => (
  <View testID="icon-dropdowns-catalogue-sheet" style={styles.row}>
    <IconDropdown icons={[Icon.Global16]} label="All markets" onPress={noop} />
    <IconDropdown
      icons={[Icon.Global16, Icon.Search16]}
      onPress={noop}
      accessibilityLabel="Markets and search"
    />
  </View>
);

export default { title: 'designSystem/molecules/dropdowns/IconDropdown' } satisfies Meta;

/**
 * Controls are off because render takes no args, so changing them would have no effect.
 */
export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <IconDropdowns />
    </CatalogueSheet>
  ),
};
