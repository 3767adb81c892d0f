import React from 'react';
import { View } from 'react-native';
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';

// The library's own background is another adjustable element; a screen reader has nothing to
// find on this one.
// The sheet's ground without the library's adjustable role, which a screen reader would read
// in place of the content; the app's sheets on the bottom-sheet control share it.
export const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={style} />
);
