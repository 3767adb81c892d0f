import React from 'react';
import Svg, { ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { t } from '../../../../i18n';
import type { PrivateBankingTier } from '../../../privateBanking';
import { APP_ICON_SIZE, OldImage } from './icons.styled';

const privateBankingImage = require('./assets/privateBanking.png');

// The product's mark: a V of two strokes.
const MARK = 'M19 20h8l5 17 5-17h8L36 46h-8z';

const Tile = ({ background, mark, id }: { background: string; mark: string; id: string }) => (
  <Svg width={APP_ICON_SIZE} height={APP_ICON_SIZE} viewBox="0.5 0 64 64">
    <ClipPath id={`${id}Clip`}>
      <Rect x={0.5} width={64} height={64} rx={16} />
    </ClipPath>
    <G clipPath={`url(#${id}Clip)`}>
      <Rect x={0.5} width={64} height={64} fill={background} />
      <Path d={MARK} fill={mark} />
    </G>
  </Svg>
);

// The retail launcher icons.
export const VantrelLogo = () => <Tile id="vantrelLogo" background="#000" mark="#fff" />;
export const VantrelLightLogo = () => <Tile id="vantrelLightLogo" background="#fff" mark="#000" />;

const TIER_COLOURS: Readonly<Record<PrivateBankingTier, [string, string]>> = {
  GOLD: ['#897239', '#FFE9B1'],
  PLATINUM: ['#4A5C78', '#CFD9E1'],
  BLACK: ['#000000', '#3A3A3A'],
  SIGNATURE: ['#3B1F4F', '#A58BC0'],
};

export const TierIcon = ({ tier }: { tier: PrivateBankingTier }) => {
  const [from, to] = TIER_COLOURS[tier];
  const id = `tierIcon${tier}`;
  return (
    <Svg width={APP_ICON_SIZE} height={APP_ICON_SIZE} viewBox="0.5 0 64 64">
      <LinearGradient id={`${id}Fill`} x1={64} y1={64} x2={0} y2={0} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor={from} />
        <Stop offset={1} stopColor={to} />
      </LinearGradient>
      <Rect x={0.5} width={64} height={64} rx={16} fill={`url(#${id}Fill)`} />
      <Path d={MARK} fill="#fff" />
    </Svg>
  );
};

export const OldPrivateBankingIcon = () => (
  <OldImage
    source={privateBankingImage}
    accessible
    accessibilityRole="image"
    accessibilityLabel={t('APPEARANCE_APP_ICON_NAME', { context: 'PRIVATEBANKING' })}
  />
);
