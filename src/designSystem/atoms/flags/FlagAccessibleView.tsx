import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';

// The drawing as one image for assistive technologies, named by its lower-case code.
export const FlagAccessibleView = ({
  countryCode,
  children,
}: {
  countryCode: string;
  children: ReactNode;
}) => (
  <View
    accessible
    accessibilityRole="image"
    accessibilityLabel={t('FLAG_ACCESSIBILITY_LABEL', { countryCode: countryCode.toLowerCase() })}
  >
    {children}
  </View>
);
