import { appIcon } from '../../../platform/appIcon';
import type { PrivateBankingTier } from '../../privateBanking';

// The names under which the app package registers its launcher icons.
export const AppIconRetail = { Dark: 'Dark', Light: 'Light' } as const;

export const AppIconPrivateBanking = {
  PrivateBanking: 'PrivateBanking',
  PrivateBankingGold: 'PrivateBankingGold',
  PrivateBankingPlatinum: 'PrivateBankingPlatinum',
  PrivateBankingBlack: 'PrivateBankingBlack',
  PrivateBankingSignature: 'PrivateBankingSignature',
} as const;

export type AppIcon =
  | (typeof AppIconRetail)[keyof typeof AppIconRetail]
  | (typeof AppIconPrivateBanking)[keyof typeof AppIconPrivateBanking];

const APP_ICONS: readonly string[] = [
  ...Object.values(AppIconRetail),
  ...Object.values(AppIconPrivateBanking),
];

export const isAppIcon = (name: unknown): name is AppIcon =>
  typeof name === 'string' && APP_ICONS.includes(name);

export const PRIVATE_BANKING_TIER_TO_ICON: Readonly<Record<PrivateBankingTier, AppIcon>> = {
  GOLD: AppIconPrivateBanking.PrivateBankingGold,
  PLATINUM: AppIconPrivateBanking.PrivateBankingPlatinum,
  BLACK: AppIconPrivateBanking.PrivateBankingBlack,
  SIGNATURE: AppIconPrivateBanking.PrivateBankingSignature,
};

export const changeIcon = (name?: AppIcon) => appIcon.change(name);
export const resetIcon = () => changeIcon();
export const getIcon = () => appIcon.current();
