import { addressText } from '../../navigation/addressParams';
import { isIdSegment } from '../../navigation/deepLinks/addresses';
import { placeholderScreen } from '../../navigation/deepLinks/linkTargetScreens';
import { lazyScreen } from '../../navigation/lazyScreen';
import { defaultNavigationOptions, noHeaderOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import { PlaceholderScreen } from '../login/PlaceholderScreen';

// The network's feed, and a member's profile (opened from the main menu's member card), whose
// place is held until the network's profile screens are built; a post's thread and the edit and
// report screens of content stand in likewise.
export type PeerhollowParamList = {
  Feed: undefined;
  PeerhollowProfile: { avatarUri?: string; id: string; username: string };
  FeedThread: { feedPostId: string };
  PeerhollowEditContent: { contentId: string };
  PeerhollowReportContent: { contentId: string };
};

const FeedScreen = lazyScreen(() => import('./feed/FeedScreen').then((m) => m.FeedScreen), 'Feed');

export const peerhollowScreens: ScreenRecord<PeerhollowParamList> = {
  Feed: { component: FeedScreen, navigationOptions: noHeaderOptions },
  PeerhollowProfile: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
  FeedThread: placeholderScreen('FeedThread', {
    addressParams: { feedPostId: addressText },
    requires: ({ params }) => isIdSegment(params.feedPostId),
  }),
  PeerhollowEditContent: placeholderScreen('PeerhollowEditContent', { requiresLogin: true }),
  PeerhollowReportContent: placeholderScreen('PeerhollowReportContent', { requiresLogin: true }),
};
