import React from 'react';
import { View } from 'react-native';
import type { BlurViewComponent } from './blurView.types';

// Browsers draw the translucent controls on their overlay colour instead; this keeps the place.
export const BlurView: BlurViewComponent = ({ style }) => <View style={style} />;
