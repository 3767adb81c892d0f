import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useRouteParam } from '../../navigation/useRouteParam';
import { hideSplashScreen } from '../../platform/splashScreen';
import { dropFailure } from '../../utils/droppedFailure';
import { CatalogueUi } from './CatalogueUi';
import { styles } from './ComponentCatalogueScreen.styled';

// The development catalogue of components. Shown in place of the app, it hides the phone's launch
// screen itself, once.
export const ComponentCatalogueScreen = () => {
  useEffect(() => {
    hideSplashScreen().catch(dropFailure('device'));
  }, []);
  const variant = useRouteParam<string>('variant');
  return (
    <View testID="ComponentCatalogueScreen" style={styles.fill}>
      <CatalogueUi key={variant} variant={variant} />
    </View>
  );
};
