import { useMemo } from 'react';
import type { ListItemCommonProps } from './types';

export const useFrameStyle = (horizontalPadding: number | undefined) =>
  useMemo(
    () => (horizontalPadding === undefined ? undefined : { paddingHorizontal: horizontalPadding }),
    [horizontalPadding],
  );

// The frame of a row that presses as a whole: pressable only with onPress, tracked as labelled.
export const pressFrame = ({
  onPress,
  trackingLabel,
  trackingDescription,
}: ListItemCommonProps & { onPress?: () => void }) => ({
  onPress,
  disabled: !onPress,
  trackingLabel,
  trackingDescription,
});
