import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteParam } from '../../navigation/useRouteParam';
import { CatalogueUi } from './CatalogueUi';
import { ComponentCatalogue } from './ComponentCatalogue';

// The development catalogue of components; the web build has no native splash screen to hide.
// An address that still names sections opens the earlier page of sections.
export const ComponentCatalogueScreen = () => {
  const variant = useRouteParam<string>('variant');
  const section = useRouteParam<string>('section');
  return (
    <View testID="ComponentCatalogueScreen" style={styles.fill}>
      {section !== undefined ? (
        <ComponentCatalogue />
      ) : (
        <CatalogueUi key={variant} variant={variant} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
