import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { isLightTheme, useAppTheme } from '../../../theme';

const useIsLight = () => isLightTheme(useAppTheme().id);

// Cards' illustrations: a full disc with a one-colour line pictogram, on a 72-point canvas.
export const GetStartedIcon = () => {
  const light = useIsLight();
  const line = light ? '#004844' : '#00f0e1';
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill={light ? '#00f0e1' : '#004844'} />
      <Rect x={19} y={42} width={11} height={11} stroke={line} strokeWidth={2} fill="none" />
      <Rect x={30.5} y={42} width={11} height={11} stroke={line} strokeWidth={2} fill="none" />
      <Rect x={42} y={42} width={11} height={11} stroke={line} strokeWidth={2} fill="none" />
      <Rect x={30.5} y={30.5} width={11} height={11} stroke={line} strokeWidth={2} fill="none" />
      <Path d="M36 16v8M27 20l4 6M45 20l-4 6" stroke={line} strokeWidth={2} />
    </Svg>
  );
};

export const BlogCardIcon = () => {
  const light = useIsLight();
  const line = light ? '#212121' : '#00c8f5';
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill={light ? '#00c8f5' : '#142b66'} />
      <Path
        d="M18 18h36v26h-36zM26 44l-4 12M46 44l4 12M24 24h12v7h-8l-4 3zM34 29h14v7h-4l-4 3v-3h-6zM24 40h24"
        stroke={line}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
};

// An open book.
export const KnowledgeBankIcon = () => {
  const light = useIsLight();
  const line = light ? '#212121' : '#d2f500';
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill={light ? '#d2f500' : '#023c00'} />
      <Path
        d="M36 26c-6-4-13-5-19-3v26c6-2 13-1 19 3c6-4 13-5 19-3v-26c-6-2-13-1-19 3zM36 26v26"
        stroke={line}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
};
