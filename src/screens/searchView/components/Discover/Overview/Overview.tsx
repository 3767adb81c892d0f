/*
 * Builds the Discover overview as one scrolling page: a promotion banner, a run of sections and
 * the risk text. overviewSections decides from the country and the login state which section names
 * are shown and in what order, and SECTIONS turns each name into its component. The banner is
 * queried here and handed to its component, while the sections are drawn without props and find
 * their own data.
 */
import React, { memo, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { t } from '../../../../../i18n';
import { useAppSelector } from '../../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../../store/locale';
import { useAppTheme, useThemedStyles } from '../../../../../theme';
import { ScreenerRiskDisclaimer } from '../../../../funds';
import { isUserLoggedIn } from '../../../../login';
import { useLoadPromotionBannerQuery } from '../../../api/promotionBannerApi';
import { LatestBlogPosts } from '../components/LatestBlogPosts/LatestBlogPosts';
import { MostTradedSection } from '../components/MostTraded/MostTradedSection';
import { DiscoverPromotionBanner } from '../components/PromotionBanner/DiscoverPromotionBanner';
import { StocksByCountrySection } from '../components/StocksByCountry/StocksByCountrySection';
import { StocksMostOwned } from '../components/StocksMostOwned/StocksMostOwned';
import { VideosAndPodcasts } from '../components/VideosAndPodcasts/VideosAndPodcasts';
import { WinnersLosersSection } from '../components/WinnersLosers/WinnersLosersSection';
import { FundIdeasSection, PopularFundCategoriesSection } from './FundSections';
import { GuidanceSection } from './GuidanceSection';
import { overviewStyles } from './Overview.styled';

// The screener's risk text, which keeps the screen margin itself.
export const RiskDisclaimerContainer = () => (
  <View testID="discover-risk-disclaimer">
    <ScreenerRiskDisclaimer text={t('DISCOVER_RISK_DISCLAIMER')} />
  </View>
);

/**
 * A new section needs a name here, a component in SECTIONS and a place in overviewSections. The
 * compiler asks for the component, but a name left out of overviewSections is simply not drawn.
 */
export type OverviewSection =
  | 'fundIdeas'
  | 'categories'
  | 'guidance'
  | 'mostTraded'
  | 'mostOwned'
  | 'winnersLosers'
  | 'byCountry'
  | 'blogPosts'
  | 'videosPodcasts';

/**
 * The sections are rendered with no props, so a component that needs one does not belong here.
 */
const SECTIONS: Readonly<Record<OverviewSection, ComponentType>> = {
  fundIdeas: FundIdeasSection,
  categories: PopularFundCategoriesSection,
  guidance: GuidanceSection,
  mostTraded: MostTradedSection,
  mostOwned: StocksMostOwned,
  winnersLosers: WinnersLosersSection,
  byCountry: StocksByCountrySection,
  blogPosts: LatestBlogPosts,
  videosPodcasts: VideosAndPodcasts,
};

// A customer sees the markets and what others trade first; a visitor the funds and the guidance
// that lead to an account. Germany has no blog and no fund guidance of its own, so its markets
// come first.
export const overviewSections = (country: string, loggedIn: boolean): OverviewSection[] => {
  const blog: OverviewSection[] = country === 'de' ? [] : ['blogPosts', 'videosPodcasts'];
  // The test is for exactly 'de', in lower case. A German visitor gets five sections and a
  // logged-in customer six, with mostTraded added after winnersLosers; guidance is in neither
  // list.
  if (country === 'de') {
    return [
      'mostOwned',
      'byCountry',
      'winnersLosers',
      ...(loggedIn ? (['mostTraded'] as const) : []),
      'fundIdeas',
      'categories',
    ];
  }
  if (!loggedIn) {
    // Eight of the nine sections: mostTraded is kept for logged-in customers, here as in Germany.
    return [
      'fundIdeas',
      'guidance',
      'categories',
      'mostOwned',
      'byCountry',
      'winnersLosers',
      ...blog,
    ];
  }
  // All nine sections. fundIdeas stays on top, the market sections follow it, and guidance, second
  // for a visitor, moves down to seventh.
  return [
    'fundIdeas',
    'mostTraded',
    'mostOwned',
    'winnersLosers',
    'byCountry',
    'categories',
    'guidance',
    ...blog,
  ];
};

// The first tab of the Discover view: one page of inspiration.
export const Overview = memo(({ isVisible }: { isVisible: boolean }) => {
  const styles = useThemedStyles(overviewStyles);
  const { colors } = useAppTheme();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const country = useAppSelector(getUserSelectedCountry);
  // The banner is not asked for on behalf of a visitor. A skipped query is not loading, so a
  // visitor sees no spinner either.
  const banner = useLoadPromotionBannerQuery(undefined, { skip: !loggedIn });
  // The hidden style comes last so that its display value wins, and the page keeps its state while
  // it is out of sight. A failed banner load is handed on as undefined, even if an earlier answer
  // is still held, so an old banner does not outlive the failure.
  return (
    <ScrollView
      testID="discover-overview"
      style={[styles.container, styles.content, !isVisible && styles.hidden]}
    >
      <View style={styles.promotionCard}>
        {banner.isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator
              color={colors.neutral.icon.default}
              accessibilityLabel={t('DISCOVER_OVERVIEW_LOADING')}
            />
          </View>
        ) : (
          <DiscoverPromotionBanner banner={banner.isError ? undefined : banner.data} />
        )}
      </View>
      {overviewSections(country, loggedIn).map((name) => {
        // The capital letter matters: JSX takes a lower-case tag for the name of a built-in
        // element and not for a variable. The section's name is the key below, so when a login
        // changes the order, React moves the sections that remain instead of mounting them anew.
        const Section = SECTIONS[name];
        return (
          <View key={name}>
            <Section />
            <Spacer.Y2 />
          </View>
        );
      })}
      <RiskDisclaimerContainer />
      <Spacer.Y5 />
    </ScrollView>
  );
});
Overview.displayName = 'Overview';
