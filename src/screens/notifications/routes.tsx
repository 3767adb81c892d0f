import { backHeaderNavigationOptions } from '../../navigation/header/backHeaderOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenPrecondition, ScreenRecord } from '../../navigation/types';
import { isUserLoggedIn } from '../login';
import type { NotificationsParamList } from './paramList';

const NotificationsSettingsScreen = lazyScreen(
  () => import('./settings/NotificationsSettingsScreen').then((m) => m.NotificationsSettingsScreen),
  'NotificationsSettingsScreen',
);

// The settings are the customer's own: shown only to a logged-in one.
const loggedIn: ScreenPrecondition = ({ state }) => isUserLoggedIn(state);

export const notificationsScreens: ScreenRecord<NotificationsParamList> = {
  NotificationsSettings: {
    component: NotificationsSettingsScreen,
    navigationOptions: backHeaderNavigationOptions,
    requires: loggedIn,
  },
};
