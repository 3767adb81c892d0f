import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import { PlaceholderScreen } from '../login/PlaceholderScreen';

// A network member's profile, opened from the main menu's member card; its place is held until
// the network's screens are built.
export type PeerhollowParamList = {
  PeerhollowProfile: { avatarUri?: string; id: string; username: string };
};

export const peerhollowScreens: ScreenRecord<PeerhollowParamList> = {
  PeerhollowProfile: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
};
