import React, { type ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { SupportedCountry } from '../../../constants';
import type { PrivateBankingTier } from '../model/tiers';

const BADGE_SIZE = 96;

// Stand-in artwork until the drawn badges arrive: a ring in the tier's metal with the
// country's own mark inside.
const badge = (ring: string, fill: string, mark: string): ComponentType => {
  const Badge = () => (
    <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox="0 0 96 96" testID="SignatureBadge">
      <Circle cx={48} cy={48} r={44} fill={fill} stroke={ring} strokeWidth={6} />
      <Path d={mark} fill={ring} />
    </Svg>
  );
  return Badge;
};

const STAR = 'M48 22l7 17h18l-15 11 6 18-16-11-16 11 6-18-15-11h18z';
const CROSS = 'M42 24h12v18h18v12H54v18H42V54H24V42h18z';
const DIAMOND = 'M48 20l22 28-22 28-22-28z';
const WAVE = 'M22 50c8-10 18-10 26 0s18 10 26 0v12c-8 10-18 10-26 0s-18-10-26 0z';
const SQUARE = 'M30 30h36v36H30z';

const GOLD = '#B08D2F';
const PLATINUM = '#8C8C8C';

const BlackBadge = badge('#3A3A3A', '#C3C3C3', SQUARE);
const SignatureBadge = badge('#1F5F5B', '#D5FFFC', DIAMOND);

const BADGES: Readonly<Partial<Record<string, Record<PrivateBankingTier, ComponentType>>>> = {
  [SupportedCountry.SE]: {
    GOLD: badge(GOLD, '#FFF4D6', CROSS),
    PLATINUM: badge(PLATINUM, '#F2F2F2', CROSS),
    BLACK: BlackBadge,
    SIGNATURE: SignatureBadge,
  },
  [SupportedCountry.NO]: {
    GOLD: badge(GOLD, '#FFF4D6', STAR),
    PLATINUM: badge(PLATINUM, '#F2F2F2', STAR),
    BLACK: BlackBadge,
    SIGNATURE: SignatureBadge,
  },
  [SupportedCountry.FI]: {
    GOLD: badge(GOLD, '#FFF4D6', WAVE),
    PLATINUM: badge(PLATINUM, '#F2F2F2', WAVE),
    BLACK: BlackBadge,
    SIGNATURE: SignatureBadge,
  },
  [SupportedCountry.DK]: {
    GOLD: badge(GOLD, '#FFF4D6', DIAMOND),
    PLATINUM: badge(PLATINUM, '#F2F2F2', DIAMOND),
    BLACK: BlackBadge,
    SIGNATURE: SignatureBadge,
  },
};

// The tier's badge in the customer's country; Germany and other countries have none.
export const Signature = ({ tier, country }: { tier: string; country: string }) => {
  const byTier = Object.hasOwn(BADGES, country) ? BADGES[country] : undefined;
  const Badge = byTier && Object.hasOwn(byTier, tier) ? byTier[tier as PrivateBankingTier] : null;
  return Badge ? <Badge /> : null;
};
