import { formatValue } from '../../../i18n/formatting';
import { t } from '../../../i18n';

const TINTS: Readonly<Record<string, string>> = {
  GOLD: '#F9E4AD',
  PLATINUM: '#FFFFFF',
  BLACK: '#C3C3C3',
  SIGNATURE: '#398984',
};

const SILVER = ['#C8C8C8', '#939393'] as const;
const TEXT_GRADIENTS: Readonly<Record<string, readonly [string, string]>> = {
  GOLD: ['#FFE9B1', '#897239'],
  PLATINUM: SILVER,
  BLACK: SILVER,
  SIGNATURE: ['#D5FFFC', '#45A09A'],
};

export const getGradientColor = (tier: unknown): string | undefined =>
  typeof tier === 'string' && Object.hasOwn(TINTS, tier) ? TINTS[tier] : undefined;

export const getTextLinearGradientColors = (
  tier: unknown,
): readonly [string, string] | undefined =>
  typeof tier === 'string' && Object.hasOwn(TEXT_GRADIENTS, tier)
    ? TEXT_GRADIENTS[tier]
    : undefined;

// 2 500 000 → "2.5 million" with the locale's digits; the suffix follows without a space.
export const formatToCompactMillion = (value: number, suffix: string, locale: string): string =>
  `${formatValue({ value: value / 1_000_000, maxDecimals: 3, locale })} ${t('VALUE_UNIT', {
    context: 'MILLION',
  })}${suffix}`;
