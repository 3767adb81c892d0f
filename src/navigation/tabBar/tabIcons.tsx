import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from '../../designSystem/lazy/lazyComponent';
import { Icon, type IconComponent } from '../../designSystem/atoms/icons';
import { Avatar } from '../../designSystem/molecules/badges/SocialBadge/Avatar';
import { usePeerhollowProfile } from '../../screens/peerhollow/hooks/usePeerhollowProfile';
import { useAppTheme } from '../../theme/useAppTheme';
import type { TabIconBounceProps } from './TabIconBounce';

export type TabIconProps = { focused: boolean };

// The bounce loads once the tab bar has first been painted, off the first screen's way; until
// then the icon stands still, as it does at rest, so the first screen does not wait for it.
const TabIconBounce = lazyComponent(
  () => import('./TabIconBounce').then((m) => m.TabIconBounce),
  'TabIconBounce',
  ({ testID, children }: TabIconBounceProps) => <View testID={testID}>{children}</View>,
  { afterPaint: true },
);

const TabIconFrame = ({ focused, Glyph }: TabIconProps & { Glyph: IconComponent }) => {
  const { colors } = useAppTheme();
  return (
    <TabIconBounce focused={focused}>
      <Glyph color={focused ? colors.neutral.icon.default : colors.neutral.icon.weak} />
    </TabIconBounce>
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
const NetworkTabIcon = tabIcon('NetworkTabIcon', Icon.Peerhollow24, Icon.Peerhollow24);
const AVATAR_SIZE = 24;

// A member sees their own picture, ringed while the tab is chosen; everybody else the network's
// own mark.
export const FeedTabBarIcon = ({ focused }: TabIconProps) => {
  const { colors } = useAppTheme();
  const { data, isPeerhollowUser } = usePeerhollowProfile();
  if (!isPeerhollowUser || !data?.avatarUri) {
    return <NetworkTabIcon focused={focused} />;
  }
  return (
    <TabIconBounce focused={focused} testID="FeedTabBarAvatar">
      <Avatar
        source={{ uri: data.avatarUri }}
        size={AVATAR_SIZE}
        style={{
          borderWidth: 1,
          borderColor: focused ? colors.neutral.icon.default : colors.neutral.icon.weak,
        }}
      />
    </TabIconBounce>
  );
};
