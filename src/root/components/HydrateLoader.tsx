import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { t } from '../../i18n';
import { lightTheme } from '../../theme/themes';
import { styles } from './HydrateLoader.styled';

// Shown while persisted state restores, so it uses the fixed light theme. On the web the page draws
// the same loader itself while the scripts come in (`public/index.html`).
export const HydrateLoader = () => (
  <View style={styles.container} testID="HydrateLoader">
    <View style={styles.activityIndicator}>
      <ActivityIndicator
        size="large"
        animating
        color={lightTheme.colors.neutral.icon.default}
        accessibilityLabel={t('HYDRATE_LOADER_ACCESSIBILITY_LABEL')}
      />
    </View>
  </View>
);
