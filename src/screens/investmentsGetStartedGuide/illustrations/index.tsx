import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { isLightTheme, useAppTheme } from '../../../theme';
import { selectValueBasedOnScreenSize } from '../../../utils/device';

const useIsLight = () => isLightTheme(useAppTheme().id);

const defaultWidth = () => selectValueBasedOnScreenSize([272, 327, 367] as const);

// A half-disc-like dome across the whole width, flat side down.
const domePath = (height: number) => {
  const c = Math.round(height * 0.35);
  return `M0 ${height} C0 ${c} 72 0 163.5 0 C255 0 327 ${c} 327 ${height} Z`;
};

type SizedProps = { width?: number };

// Outlined line art, filled even-odd, in front of a dome of the illustration's colour.
const DomeArt = ({
  width = defaultWidth(),
  height,
  domeColours: [lightDome, otherDome],
  art,
}: SizedProps & { height: number; domeColours: readonly [string, string]; art: string }) => {
  const light = useIsLight();
  return (
    <Svg width={width} height={(width * height) / 327} viewBox={`0 0 327 ${height}`}>
      <Path d={domePath(height)} fill={light ? lightDome : otherDome} />
      <Path fillRule="evenodd" fill={light ? '#212121' : '#f5f5f5'} d={art} />
    </Svg>
  );
};

// Three trees of different shapes.
export const DiversificationIcon = ({ width }: SizedProps) => (
  <DomeArt
    width={width}
    height={167}
    domeColours={['#ff2b83', '#78013a']}
    art="M96 70a26 26 0 1 1 0 52a26 26 0 1 1 0-52zm0 4a22 22 0 1 0 0 44a22 22 0 1 0 0-44zM94 120h4v47h-4zM163 40l32 70h-64zm0 9l-26 57h52zM161 108h4v59h-4zM231 50a17 17 0 0 1 17 17v46a17 17 0 0 1-34 0v-46a17 17 0 0 1 17-17zm0 4a13 13 0 0 0-13 13v46a13 13 0 0 0 26 0v-46a13 13 0 0 0-13-13zM229 128h4v39h-4z"
  />
);

// A row of three small trees joined at their sides, and one tall tree.
export const InstrumentTypeIcon = ({ width }: SizedProps) => (
  <DomeArt
    width={width}
    height={176}
    domeColours={['#d2f500', '#023c00']}
    art="M60 100l20 40h-40zm0 8l-14 28h28zM80 100l20 40h-40zM100 100l20 40h-40zM58 138h4v38h-4zM78 138h4v38h-4zM98 138h4v38h-4zM220 30l40 100h-80zm0 10l-34 86h68zM218 128h4v48h-4z"
  />
);

const useArtColours = () => {
  const light = useIsLight();
  return light ? { disc: '#00f0e1', line: '#004844' } : { disc: '#004844', line: '#00f0e1' };
};

// A line drawing over a disc, in the guide's own two colours.
const DiscArt = ({ d }: { d: string }) => {
  const { disc, line } = useArtColours();
  return (
    <Svg width={240} height={180} viewBox="0 0 240 180">
      <Circle cx={120} cy={100} r={80} fill={disc} />
      <Path d={d} stroke={line} strokeWidth={4} fill="none" />
    </Svg>
  );
};

// Blocks, one on a row of three, with rays above.
export const GetStartedIcon = () => (
  <DiscArt d="M72 120h30v30h-30zM105 120h30v30h-30zM138 120h30v30h-30zM105 87h30v30h-30zM120 50v22M96 60l10 16M144 60l-10 16" />
);

// A coin stack growing month by month.
export const MonthlySavingsIcon = () => (
  <DiscArt d="M70 150h100M80 150v-20h20v20M110 150v-40h20v40M140 150v-60h20v60" />
);

// An open book.
export const LearnMoreIcon = () => (
  <DiscArt d="M120 80c-14-10-34-12-50-8v70c16-4 36-2 50 8c14-10 34-12 50-8v-70c-16-4-36-2-50 8zM120 80v70" />
);
