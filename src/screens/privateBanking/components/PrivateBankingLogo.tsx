import React from 'react';
import { CompanyLogo } from '../../../designSystem/atoms/logos';
import type { PrivateBankingTier } from '../model/tiers';

const LOGOS = {
  GOLD: CompanyLogo.VantrelPrivateBankingGold50,
  PLATINUM: CompanyLogo.VantrelPrivateBankingPlatinum50,
  BLACK: CompanyLogo.VantrelPrivateBankingBlack50,
  SIGNATURE: CompanyLogo.VantrelPrivateBankingSignature50,
} as const;

export const PrivateBankingLogo = ({ tier }: { tier?: string | null }) => {
  const Logo = tier && Object.hasOwn(LOGOS, tier) ? LOGOS[tier as PrivateBankingTier] : undefined;
  return Logo ? <Logo /> : null;
};
