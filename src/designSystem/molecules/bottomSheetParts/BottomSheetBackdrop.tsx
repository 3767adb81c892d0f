import React, { memo } from 'react';
import {
  BottomSheetBackdrop as KitBackdrop,
  type BottomSheetBackdropProps as KitBackdropProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../theme/useAppTheme';

export type BottomSheetBackdropProps = KitBackdropProps & {
  // False: a tap on the backdrop leaves the sheet open.
  pressable?: boolean;
};

// Reaches above the status bar so no strip stays undimmed; these settings win over the caller's.
export const BACKDROP_OVERSHOOT = 100;

export const BottomSheetBackdrop = memo(
  ({ pressable = true, style, ...props }: BottomSheetBackdropProps) => {
    const { colors } = useAppTheme();
    const { top } = useSafeAreaInsets();
    return (
      <KitBackdrop
        {...props}
        style={[
          style,
          {
            backgroundColor: colors.neutral.background_overlay,
            top: -(top + BACKDROP_OVERSHOOT),
          },
        ]}
        opacity={1}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={pressable ? 'close' : 'none'}
      />
    );
  },
);
BottomSheetBackdrop.displayName = 'BottomSheetBackdrop';
