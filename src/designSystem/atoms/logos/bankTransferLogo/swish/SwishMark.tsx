import React, { memo } from 'react';
import { Image } from 'react-native';
import { styles } from './SwishMark.styled';

// The payment service's wide mark, shown while a payment starts; scaled to fit 200 × 60.
export const SwishMark = memo(() => (
  <Image
    source={require('./SwishMark200x60.png')}
    style={styles.mark}
    resizeMode="contain"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    testID="SwishMark"
  />
));
SwishMark.displayName = 'SwishMark';
