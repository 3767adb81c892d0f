/*
 * Draws a large activity indicator in the middle of the area it is given. The body takes its
 * styles as a prop, and withStyles supplies them from the theme-based factory.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from '../indicators/ActivityIndicator';
import { withStyles, type WithStylesProps } from '../withStyles';
import { styleFactory, type Styles } from './LoadingPageView.styled';

const LoadingPageViewBody = memo(({ styles }: WithStylesProps<Styles>) => (
  <View testID="LoadingPageView" style={styles.container}>
    <ActivityIndicator size="large" />
  </View>
));
LoadingPageViewBody.displayName = 'LoadingPageView';

export const LoadingPageView = withStyles(styleFactory, LoadingPageViewBody);
