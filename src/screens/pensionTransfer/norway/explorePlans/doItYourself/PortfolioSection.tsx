import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../../../designSystem/molecules/banners';
import { t } from '../../../../../i18n';
import { InvestmentGraphCard } from '../graphs/InvestmentGraphCard';
import { SectionIntro } from '../SectionIntro';
import { PortfolioCard } from './PortfolioCard';

type Props = {
  sectionTitle?: string;
  selectedRiskClass?: string;
  recommendedRiskClass?: string;
  trackingLabel: string;
  children: ReactNode;
};

// The picker, a warning when the pick is not the advised class, and what the pick holds.
export const PortfolioSection = ({
  sectionTitle,
  selectedRiskClass,
  recommendedRiskClass,
  trackingLabel,
  children,
}: Props) => (
  <View>
    <SectionIntro sectionTitle={sectionTitle} />
    {children}
    {recommendedRiskClass !== undefined && recommendedRiskClass !== selectedRiskClass ? (
      <View testID="pension-transfer-explore-risk-banner">
        <FeedbackBanner.Icon
          Icon={Icon.WarningFill16}
          text={t('PENSION_TRANSFER_EXPLORE_PORTFOLIO_SELECTOR_RISK_BANNER')}
        />
        <Spacer.Y4 />
      </View>
    ) : null}
    <PortfolioCard selectedRiskClass={selectedRiskClass} trackingLabel={trackingLabel} />
    <Spacer.Y6 />
    <InvestmentGraphCard selectedRiskClass={selectedRiskClass} />
  </View>
);
