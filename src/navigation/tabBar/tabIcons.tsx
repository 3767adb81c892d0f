import React from 'react';
import Animated from 'react-native-reanimated';
import { Icon, type IconComponent } from '../../designSystem/atoms/icons';
import { useAppTheme } from '../../theme/useAppTheme';
import { useTabIconAnimatedStyle } from './useTabIconAnimatedStyle';

export type TabIconProps = { focused: boolean };

const TabIconFrame = ({ focused, Glyph }: TabIconProps & { Glyph: IconComponent }) => {
  const { colors } = useAppTheme();
  const animatedStyle = useTabIconAnimatedStyle(focused);
  return (
    <Animated.View style={animatedStyle}>
      <Glyph color={focused ? colors.neutral.icon.default : colors.neutral.icon.weak} />
    </Animated.View>
  );
};

const tabIcon = (name: string, Glyph: IconComponent, FocusedGlyph: IconComponent) => {
  const TabIcon = ({ focused }: TabIconProps) => (
    <TabIconFrame focused={focused} Glyph={focused ? FocusedGlyph : Glyph} />
  );
  TabIcon.displayName = name;
  return TabIcon;
};

export const AccountTabIcon = tabIcon('AccountTabIcon', Icon.Account24, Icon.AccountFill24);
export const WatchlistTabIcon = tabIcon('WatchlistTabIcon', Icon.Watchlist24, Icon.WatchlistFill24);
export const SearchTabIcon = tabIcon('SearchTabIcon', Icon.Search24, Icon.SearchFill24);
export const MarketTabIcon = tabIcon('MarketTabIcon', Icon.Market24, Icon.MarketFill24);
// The network's own mark, outlined and filled alike.
export const FeedTabBarIcon = tabIcon('FeedTabBarIcon', Icon.Peerhollow24, Icon.Peerhollow24);
