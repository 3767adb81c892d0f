import { Dimensions } from 'react-native';

export const ESTIMATED_HEADER_HEIGHT = 101;
// Read once from the whole screen, so turning the device or resizing the window keeps it.
export const HERO_HEIGHT = (Dimensions.get('screen').height + 64 + ESTIMATED_HEADER_HEIGHT) * 0.38;
export const ASPECT_RATIO = 0.8571428571428571;

export const MEMBERS_NEW_TAB_KEY = 'new';
export const MEMBERS_POPULAR_TAB_KEY = 'popular';
export const MEMBERS_LEADERBOARD_TAB_KEY = 'leaderboard';
