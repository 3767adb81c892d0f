import React, { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDelayedCall } from '../../../../hooks/useDelayedCall';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ActivityIndicator } from '../ActivityIndicator';
import { styles } from './DelayedLoadingView.styled';

export const SPINNER_DELAY = 1500;

// Covers its parent; quick loads stay a blank background instead of flashing a spinner.
export const DelayedLoadingView = memo(() => {
  const theme = useAppTheme();
  const [showSpinner, setShowSpinner] = useState(false);
  const [startTimer, cancelTimer] = useDelayedCall(() => setShowSpinner(true), SPINNER_DELAY);

  // Every drawing restarts the wait, so the spinner needs 1500 ms without a redraw.
  useEffect(() => {
    if (showSpinner) return undefined;
    startTimer();
    return cancelTimer;
  });

  return (
    <View
      testID="DelayedLoadingView"
      style={[styles.cover, { backgroundColor: theme.colors.neutral.background_weak }]}
    >
      {showSpinner ? <ActivityIndicator size="large" /> : null}
    </View>
  );
});
DelayedLoadingView.displayName = 'DelayedLoadingView';
