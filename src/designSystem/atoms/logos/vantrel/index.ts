import { VantrelTertiary } from './VantrelTertiary';
import {
  VantrelPrivateBankingBlack50,
  VantrelPrivateBankingGold50,
  VantrelPrivateBankingPlatinum50,
  VantrelPrivateBankingSignature50,
} from './VantrelPrivateBanking';

// The product's own marks.
export const VantrelLogos = { VantrelTertiary };

// One mark per private-banking tier.
export const VantrelPrivateBankingLogos = {
  VantrelPrivateBankingGold50,
  VantrelPrivateBankingPlatinum50,
  VantrelPrivateBankingBlack50,
  VantrelPrivateBankingSignature50,
};
