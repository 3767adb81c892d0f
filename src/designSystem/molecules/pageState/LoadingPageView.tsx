import React, { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { Theme } from '../../../theme/types';
import { ActivityIndicator } from '../indicators/ActivityIndicator';
import { withStyles, type WithStylesProps } from '../withStyles';

type Styles = { container: ViewStyle };

const styleFactory = (theme: Theme): Styles => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutral.background_weak,
  },
});

const LoadingPageViewBody = memo(({ styles }: WithStylesProps<Styles>) => (
  <View testID="LoadingPageView" style={styles.container}>
    <ActivityIndicator size="large" />
  </View>
));
LoadingPageViewBody.displayName = 'LoadingPageView';

export const LoadingPageView = withStyles(styleFactory, LoadingPageViewBody);
