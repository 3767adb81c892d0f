import React from 'react';
import { ScrollView } from 'react-native';
import { ScreenContent } from './explorePlans.styled';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { t } from '../../../../i18n';
import { InvestmentsOverTimeGraph } from './graphs/InvestmentsOverTimeGraph';
import { SavingsPlanSection } from './savingsPlan/SavingsPlanSection';

export const AgeAdjustedTab = () => (
  <ScrollView testID="pension-transfer-explore-age-adjusted-tab">
    <ScreenContent>
      <SavingsPlanSection
        sectionText={t('PENSION_TRANSFER_SAVINGS_PLAN_SECTION_DESCRIPTION')}
        trackingLabel="epk transfer - explore plans"
      />
      <Spacer.Y6 />
      <InvestmentsOverTimeGraph />
    </ScreenContent>
  </ScrollView>
);
