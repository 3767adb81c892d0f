export { NextTierCard } from './NextTierCard';
export { TierBenefitsCard } from './TierBenefitsCard';
export { TierCapitalCard } from './TierCapitalCard';
export { TierCommissionCard } from './TierCommissionCard';
export { TierContentMissingCard } from './TierContentMissingCard';
export { TierCustomerCard } from './TierCustomerCard';
export { TierOffersCard } from './TierOffersCard';
export { TierSummaryCard } from './TierSummaryCard';
