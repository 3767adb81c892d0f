import React, { memo, useState } from 'react';
import { Dimensions } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import {
  TierBenefitsCard,
  TierCapitalCard,
  TierCommissionCard,
  TierOffersCard,
  TierSummaryCard,
} from '../../components/cards';
import { ScreenMargin } from '../../components/ScreenMargin.styled';
import { WrongTierInformation, type TierViewData } from '../../viewData';
import { TierProgressCard } from './TierProgressCard';
import { Container } from './Slide.styled';

// One tier of the ladder: its part of the joined progress card, then what the tier gives.
export const Slide = memo((tier: TierViewData) => {
  const [width] = useState(() => Dimensions.get('window').width);
  return (
    <Container $width={width} testID={`tierSlide${tier.name}`}>
      <Spacer.Y4 />
      <TierProgressCard {...tier} />
      <ScreenMargin>
        {tier.isInWrongTier ? <WrongTierInformation /> : null}
        <TierSummaryCard tier={tier.name} />
        <TierCommissionCard tier={tier.name} />
        <TierBenefitsCard tier={tier.name} />
        <TierOffersCard tier={tier.name} />
        <TierCapitalCard />
      </ScreenMargin>
      <Spacer.Y20 />
    </Container>
  );
});
Slide.displayName = 'Slide';
