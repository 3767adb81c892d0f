import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { AI_GRADIENT } from './GradientMask';

// A faint wash of the AI gradient behind a card's rows; the rows keep their own text colours.
const WASH_OPACITY = 0.08;

export const AiSummaryBackground = () => (
  <View style={StyleSheet.absoluteFill} pointerEvents="none">
    <Svg width="100%" height="100%">
      <LinearGradient id="aiSummaryBackground" x1="0%" y1="0%" x2="100%" y2="100%">
        <Stop offset="0%" stopColor={AI_GRADIENT.start} stopOpacity={WASH_OPACITY} />
        <Stop offset="100%" stopColor={AI_GRADIENT.end} stopOpacity={WASH_OPACITY} />
      </LinearGradient>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#aiSummaryBackground)" />
    </Svg>
  </View>
);
