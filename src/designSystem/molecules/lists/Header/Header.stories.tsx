import React from 'react';
import { View } from 'react-native';
import { Header, SectionLarge } from '.';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { styles } from './Header.stories.styled';

const noop = () => undefined;

const Headers = () => (
  <View style={styles.column} testID="catalogue-headers">
    <Header.List
      title="Header.List"
      link={{ title: 'All news', onPress: noop, isExternal: true }}
    />
    <SectionLarge title="Section large" link={{ title: 'Show all', onPress: noop }} />
  </View>
);

export default { title: 'designSystem/molecules/lists/Header' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <Headers />
    </CatalogueSheet>
  ),
};
