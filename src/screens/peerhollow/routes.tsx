import { lazyScreen } from '../../navigation/lazyScreen';
import { defaultNavigationOptions, noHeaderOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import { PlaceholderScreen } from '../login/PlaceholderScreen';

// The network's feed, and a member's profile (opened from the main menu's member card), whose
// place is held until the network's profile screens are built.
export type PeerhollowParamList = {
  Feed: undefined;
  PeerhollowProfile: { avatarUri?: string; id: string; username: string };
};

const FeedScreen = lazyScreen(() => import('./feed/FeedScreen').then((m) => m.FeedScreen), 'Feed');

export const peerhollowScreens: ScreenRecord<PeerhollowParamList> = {
  Feed: { component: FeedScreen, navigationOptions: noHeaderOptions },
  PeerhollowProfile: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
};
