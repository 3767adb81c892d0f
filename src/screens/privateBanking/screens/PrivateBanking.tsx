import React from 'react';
import { ScrollView } from 'react-native';
import { FeedbackRating } from '../../../components/feedback/FeedbackRating';
import { Spacer } from '../../../designSystem/atoms/spacer';
import {
  NextTierCard,
  TierBenefitsCard,
  TierCapitalCard,
  TierCommissionCard,
  TierContentMissingCard,
  TierCustomerCard,
  TierOffersCard,
  TierSummaryCard,
} from '../components/cards';
import { ScreenMargin } from '../components/ScreenMargin.styled';
import { usePrivateBankingActiveTier } from '../hooks/usePrivateBankingActiveTier';
import { PRIVATE_BANKING_TRACKING_LABEL } from './headers';

// The customer's tier, the step to the next one and what the tier gives, or why that is not
// shown; empty without a tier.
export const PrivateBanking = () => {
  const { activeTier } = usePrivateBankingActiveTier();
  if (!activeTier) return null;
  return (
    <ScrollView testID="PrivateBankingScreen">
      <Spacer.Y2 />
      <ScreenMargin>
        <TierCustomerCard />
        <NextTierCard />
        <TierSummaryCard tier={activeTier} />
        <TierCommissionCard tier={activeTier} />
        <TierBenefitsCard tier={activeTier} />
        <TierOffersCard tier={activeTier} />
        <TierContentMissingCard tier={activeTier} />
        <TierCapitalCard />
      </ScreenMargin>
      <Spacer.Y8 />
      <FeedbackRating componentId={PRIVATE_BANKING_TRACKING_LABEL} />
      <Spacer.Y4 />
      <Spacer.Bottom />
    </ScrollView>
  );
};

// The screen's header, which loads with it.
export { PrivateBankingHeader } from './headers';
