/*
 * Holds the chosen tab and the filters and ties the lists, the hero and the toolbar together. The
 * lists read the filters, the toolbar changes them, and the toolbar and the empty states share one
 * reset function. The scroll handler and the offset come from the same hook, and the offset is
 * passed on to both the hero and the back button.
 */
import React, { useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../../designSystem/atoms/Text';
import { Chip } from '../../../designSystem/molecules/chips';
import { t } from '../../../i18n';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { HeaderLeft } from '../groups/GroupHero';
import { BackButtonPlace } from '../groups/groupScreen.styled';
import { heroOpacityOf, useCollapsingHeroHeader } from '../groups/useHeroHeaderScroll';
import {
  HERO_HEIGHT,
  isTopHoldingsTab,
  TAB_KEYS,
  TOOLBAR_SPACE,
  TopHoldingsTab,
} from './constants';
import { MostOwnedTab } from './MostOwnedTab';
import { MostTradedTab } from './MostTradedTab';
import TopHoldingsToolbar from './TopHoldingsToolbar';
import { useTopHoldingsFilters } from './topHoldingsFilters';
import {
  ContentContainer,
  HeroBox,
  HeroRenderPort,
  TabContainer,
} from './TopHoldingsScreen.styled';

/**
 * The order must match TopHoldingsTab and TAB_KEYS, because the position in this list is used as
 * the tab's value and as the index of its key. Position 2, for example, is most owned in all
 * three.
 */
const TAB_TITLES = [
  'PEERHOLLOW_TOP_HOLDINGS_TAB_MOST_BOUGHT',
  'PEERHOLLOW_TOP_HOLDINGS_TAB_MOST_SOLD',
  'PEERHOLLOW_TOP_HOLDINGS_TAB_MOST_OWNED',
] as const;

export const TopHoldingsTitle = () => {
  const { colors } = useAppTheme();
  return (
    <>
      <Text variant="h2" accessibilityRole="header" testID="TopHoldingsTitle">
        {t('PEERHOLLOW_TOP_HOLDINGS_TITLE')}
      </Text>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {t('PEERHOLLOW_TOP_HOLDINGS_DESCRIPTION')}
      </Text>
    </>
  );
};

/**
 * The opacity is worked out from the scroll offset and the header height. The box takes no
 * touches, so the title does not catch a press or a drag.
 */
export const TopHoldingsHeroHeader = ({
  yOffset,
  headerHeight,
}: {
  yOffset: Animated.Value;
  headerHeight: number;
}) => (
  <HeroBox style={{ opacity: heroOpacityOf(yOffset, headerHeight) }} pointerEvents="none">
    <TopHoldingsTitle />
  </HeroBox>
);

// What the network's members buy, sell and own most, filtered by where they live and how they
// are rated.
export const TopHoldingsScreen = () => {
  const { top } = useSafeAreaInsets();
  const routeTab = useRouteParam<number>('tab');
  // The route value is only the starting point: useState reads it on the first render, and later
  // changes go through setTab. Its number type is not checked at run time, so the guard is needed.
  // A 2 opens most owned, while undefined or 7 falls back to most bought.
  const [tab, setTab] = useState<TopHoldingsTab>(
    isTopHoldingsTab(routeTab) ? routeTab : TopHoldingsTab.MOST_BOUGHT,
  );
  // The filters live above the tabs, so a choice made on one list still holds after switching to
  // another.
  const { filters, handleNewSelectedFilter, resetFilters } = useTopHoldingsFilters();
  const { yOffset, headerHeight, onScroll } = useCollapsingHeroHeader();
  // The order of the children matters, as later siblings are drawn over earlier ones. The hero
  // comes first and shows through the gap at the top of the scrolled content, which then slides
  // over it. The back button and the toolbar follow the scroll view so that the lists do not cover
  // them.
  return (
    <ContentContainer testID="PeerhollowTopHoldingsScreen" style={{ flex: 1 }}>
      <TopHoldingsHeroHeader yOffset={yOffset} headerHeight={headerHeight} />
      <Animated.ScrollView
        testID="TopHoldingsScroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: TOOLBAR_SPACE }}
      >
        <HeroRenderPort $height={HERO_HEIGHT} pointerEvents="none" />
        <ContentContainer>
          <TabContainer accessibilityRole="tablist">
            {TAB_TITLES.map((key, index) => (
              <Chip.TabChip
                key={key}
                isTab
                text={t(key)}
                active={tab === index}
                onPress={() => setTab(index)}
                testID={`TopHoldingsTab-${TAB_KEYS[index]}`}
              />
            ))}
          </TabContainer>
          {tab === TopHoldingsTab.MOST_OWNED ? (
            <MostOwnedTab filters={filters} onReset={resetFilters} />
          ) : (
            <MostTradedTab tab={tab} filters={filters} onReset={resetFilters} />
          )}
        </ContentContainer>
      </Animated.ScrollView>
      <BackButtonPlace $top={top}>
        <HeaderLeft yOffset={yOffset} headerHeight={headerHeight} testID="TopHoldingsBackButton" />
      </BackButtonPlace>
      <TopHoldingsToolbar
        filters={filters}
        onSelect={handleNewSelectedFilter}
        onReset={resetFilters}
      />
    </ContentContainer>
  );
};
