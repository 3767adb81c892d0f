import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';
import type { FlagName } from './countryCodes';
import { FLAG_ART } from './flagArt';
import { styles } from './createFlagDrawing.styled';

// A flag at one size, rounded to a circle of that diameter.
export const createFlagDrawing = (name: FlagName, size: number): ComponentType => {
  const { viewBox, content } = FLAG_ART[name];
  const frame = { width: size, height: size, borderRadius: size / 2 };
  const Drawing = memo(() => (
    <View style={[styles.clip, frame]}>
      <Svg width={size} height={size} viewBox={viewBox}>
        {content}
      </Svg>
    </View>
  ));
  Drawing.displayName = `${name}${size}`;
  return Drawing;
};

// Key (name followed by size) → drawing, for every name at every size given.
export const createFlagDrawingSet = (
  names: readonly FlagName[],
  sizes: readonly number[],
): Readonly<Record<string, ComponentType>> =>
  Object.freeze(
    Object.fromEntries(
      names.flatMap((name) =>
        sizes.map((size) => [`${name}${size}`, createFlagDrawing(name, size)] as const),
      ),
    ),
  );
