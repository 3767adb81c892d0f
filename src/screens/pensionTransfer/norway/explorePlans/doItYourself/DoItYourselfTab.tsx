import React from 'react';
import { ScrollView } from 'react-native';
import { ScreenContent } from '../explorePlans.styled';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { t } from '../../../../../i18n';
import { useExplorePlansChoice } from '../explorePlansContext';
import { DoItYourselfSection } from './DoItYourselfSection';
import { PortfolioSection } from './PortfolioSection';
import { PortfolioSelector } from './PortfolioSelector';

const TRACKING_LABEL = 'epk transfer - explore plans';

export const DoItYourselfTab = () => {
  const { selectedRiskClass, recommendedRiskClass, selectRiskClass } = useExplorePlansChoice();
  return (
    <ScrollView testID="pension-transfer-explore-do-it-yourself-tab">
      <ScreenContent>
        <DoItYourselfSection
          sectionText={t(
            'PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB_RISK_PROFILE_RECOMMENDATION_TEXT',
          )}
        />
        <Spacer.Y6 />
        <PortfolioSection
          sectionTitle={t('PENSION_TRANSFER_EXPLORE_PORTFOLIO_SELECTOR_TITLE')}
          selectedRiskClass={selectedRiskClass}
          recommendedRiskClass={recommendedRiskClass}
          trackingLabel={TRACKING_LABEL}
        >
          <PortfolioSelector
            selectedRiskClass={selectedRiskClass}
            onSelect={selectRiskClass}
            trackingLabel={TRACKING_LABEL}
          />
        </PortfolioSection>
      </ScreenContent>
    </ScrollView>
  );
};
