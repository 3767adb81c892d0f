import React from 'react';
import { View } from 'react-native';
import { useRouteParam } from '../../navigation/useRouteParam';
import { CatalogueUi } from './CatalogueUi';
import { styles } from './ComponentCatalogueScreen.styled';

// The development catalogue of components; the web build has no native splash screen to hide.
export const ComponentCatalogueScreen = () => {
  const variant = useRouteParam<string>('variant');
  return (
    <View testID="ComponentCatalogueScreen" style={styles.fill}>
      <CatalogueUi key={variant} variant={variant} />
    </View>
  );
};
