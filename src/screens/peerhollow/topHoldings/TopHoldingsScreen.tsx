import React, { useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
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

const TAB_TITLES = [
  'PEERHOLLOW_TOP_HOLDINGS_TAB_MOST_BOUGHT',
  'PEERHOLLOW_TOP_HOLDINGS_TAB_MOST_SOLD',
  'PEERHOLLOW_TOP_HOLDINGS_TAB_MOST_OWNED',
] as const;

export const MarginContainer = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
}));
export const HeroRenderPort = styled.View<{ $height: number }>(({ $height }) => ({
  width: '100%',
  height: $height,
}));
export const ListColumnContainer = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
});
export const ContentContainer = styled.View(({ theme }) => ({
  flexGrow: 1,
  backgroundColor: theme.colors.neutral.background.weak,
}));
export const TabContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  gap: theme.layout.x2,
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y3,
}));
const HeroBox = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: HERO_HEIGHT,
  justifyContent: 'flex-end',
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y6,
  backgroundColor: theme.colors.neutral.background.medium,
}));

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
  const [tab, setTab] = useState<TopHoldingsTab>(
    isTopHoldingsTab(routeTab) ? routeTab : TopHoldingsTab.MOST_BOUGHT,
  );
  const { filters, handleNewSelectedFilter, resetFilters } = useTopHoldingsFilters();
  const { yOffset, headerHeight, onScroll } = useCollapsingHeroHeader();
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
