import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Text } from '../../../../../designSystem/atoms/Text';
import { SectionHeader } from '../../../../../designSystem/molecules/lists/SectionHeader';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { SavingsPlanCard } from './SavingsPlanCard';
import { SavingsPlanFundList } from './SavingsPlanFundList';

type Props = { sectionTitle?: string; sectionText?: string; trackingLabel: string };

// The age-adjusted plan: its card, then the funds it invests in now.
export const SavingsPlanSection = ({ sectionTitle, sectionText, trackingLabel }: Props) => {
  const { colors } = useAppTheme();
  return (
    <View>
      {sectionTitle ? (
        <>
          <SectionHeader.Small text={sectionTitle} />
          <Spacer.Y3 />
        </>
      ) : null}
      {sectionText ? (
        <>
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {sectionText}
          </Text>
          <Spacer.Y6 />
        </>
      ) : null}
      <SavingsPlanCard trackingLabel={trackingLabel} />
      <Spacer.Y6 />
      <SavingsPlanFundList trackingLabel={trackingLabel} />
    </View>
  );
};
