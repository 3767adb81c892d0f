/*
 * Stacks the intro, the plan card and the fund list. The card and the list each read the prognosis
 * themselves, so this component passes them only the tracking label and each shows its own
 * skeleton.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { SectionIntro, type SectionIntroProps } from '../SectionIntro';
import { SavingsPlanCard } from './SavingsPlanCard';
import { SavingsPlanFundList } from './SavingsPlanFundList';

/**
 * The intro's props are taken over whole, and the tracking label is shared by the card and the
 * list.
 */
type Props = SectionIntroProps & { trackingLabel: string };

// The age-adjusted plan: its card, then the funds it invests in now.
export const SavingsPlanSection = ({ sectionTitle, sectionText, trackingLabel }: Props) => (
  <View>
    <SectionIntro sectionTitle={sectionTitle} sectionText={sectionText} />
    <SavingsPlanCard trackingLabel={trackingLabel} />
    <Spacer.Y6 />
    <SavingsPlanFundList trackingLabel={trackingLabel} />
  </View>
);
