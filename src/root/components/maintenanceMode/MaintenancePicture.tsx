import React, { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

type Palette = { dome: string; ink: string };

const LIGHT: Palette = { dome: '#FFD3E5', ink: '#000' };
const DARK: Palette = { dome: '#5C1F3B', ink: '#fff' };

const TEETH = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);

// A cog on a dome with a spanner across it; fixed artwork colours, one set for light themes and
// one for dark.
export const MaintenancePicture = memo(({ dark = false }: { dark?: boolean }) => {
  const { dome, ink } = dark ? DARK : LIGHT;
  const line = { stroke: ink, strokeWidth: 4, strokeLinecap: 'round' as const };
  return (
    <Svg width={240} height={160} viewBox="0 0 240 160" fill="none" testID="MaintenancePicture">
      <Path d="M6 137A114 114 0 0 1 234 137Z" fill={dome} />
      <G>
        {TEETH.map((angle) => (
          <Path
            key={angle}
            {...line}
            strokeWidth={10}
            strokeLinecap="butt"
            d={`M${104 + Math.cos(angle) * 30} ${84 + Math.sin(angle) * 30}L${
              104 + Math.cos(angle) * 40
            } ${84 + Math.sin(angle) * 40}`}
          />
        ))}
        <Circle cx={104} cy={84} r={30} {...line} fill={dome} />
        <Circle cx={104} cy={84} r={11} {...line} />
      </G>
      <Path {...line} d="M132 128L176 84" strokeWidth={10} />
      <Path {...line} strokeWidth={8} d="M196.56 72.64A13 13 0 1 1 187.36 63.44" />
      <Path {...line} d="M40 137H200" />
    </Svg>
  );
});
MaintenancePicture.displayName = 'MaintenancePicture';
