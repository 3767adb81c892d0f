import React, { memo, type ComponentType, type ReactNode } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { AREA_GRADIENT_ID } from './chartTheme';

const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

// The fill under a price line: its colour fading out towards the bottom.
export const AreaGradient = memo(
  ({ color, id = AREA_GRADIENT_ID }: { color: string; id?: string }) => (
    <Definitions>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="100%">
        <Stop offset={0} stopColor={color} stopOpacity={0.25} />
        <Stop offset={1} stopColor={color} stopOpacity={0} />
      </LinearGradient>
    </Definitions>
  ),
);
AreaGradient.displayName = 'AreaGradient';
