import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme';
import { ScreenerRiskDisclaimer } from '../../../../funds/screener/FundScreenerList';
import { FundIdeasSection, PopularFundCategoriesSection } from './FundSections';
import { GuidanceSection } from './GuidanceSection';
import { StocksByCountrySection } from '../components/StocksByCountry/StocksByCountrySection';
import { StocksMostOwned } from '../components/StocksMostOwned/StocksMostOwned';
import { WinnersLosersSection } from '../components/WinnersLosers/WinnersLosersSection';

export const RiskDisclaimerContainer = () => (
  <View testID="discover-risk-disclaimer">
    <ScreenerRiskDisclaimer text={t('DISCOVER_RISK_DISCLAIMER')} />
  </View>
);

// The first tab of the Discover view: one page of inspiration.
export const Overview = memo(({ isVisible }: { isVisible: boolean }) => {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      testID="discover-overview"
      style={{
        display: isVisible ? 'flex' : 'none',
        backgroundColor: colors.neutral.background.weak,
      }}
    >
      <Spacer.Y4 />
      <FundIdeasSection />
      <Spacer.Y5 />
      <PopularFundCategoriesSection />
      <Spacer.Y5 />
      <GuidanceSection />
      <Spacer.Y5 />
      <StocksMostOwned />
      <WinnersLosersSection />
      <StocksByCountrySection />
      <Spacer.Y5 />
      <RiskDisclaimerContainer />
      <Spacer.Y5 />
    </ScrollView>
  );
});
Overview.displayName = 'Overview';
