// What the core needs of the features, registered through its `register…` functions: the
// session's token and log-in, the log-out of a refused session, the private feed's handlers and
// the few feature events and ports the core answers. It imports no feature's whole state, so a
// test that talks to the back end loads these and only the features it names.
import { registerPrivateFeedHandlers } from '../api/feeds/PrivateStream';
import { registerLoginPageConfig } from '../api/realtimeDb/remoteConfigNodes';
import { onOrderUpdate, type OrderUpdate } from '../screens/accounts/state/feedUpdates';
import { LOAD_ORDER_TRADES, LOAD_TRADES, type Trade } from '../screens/accounts/state/tradeRecords';
import { onTradeUpdate } from '../screens/accounts/state/trades';
import { LOAD_ACCOUNT_POSITIONS } from '../screens/accounts/state/positions';
import { realtimeDbModule, type LoginPageConfig } from '../screens/login/state/loginPage';
import {
  getUserLoginMethod,
  getUserLoginToken,
  isUserLoggedIn,
} from '../screens/login/state/selectors';
import { unauthorized } from '../screens/login/state/unauthorized';
import { registerFeatureEvent } from '../store/featureEvents';
import { registerNotificationsPort } from '../store/device/deviceThunks';
import { notificationsApi } from '../screens/notifications/api/notificationsApi';
import { requestNotificationsPermission } from '../screens/notifications/permission';
import { registerSessionAccess } from '../store/session';
import { registerUnauthorized } from '../store/unauthorized';

registerSessionAccess({
  token: (state) => getUserLoginToken(state)?.value,
  isLoggedIn: isUserLoggedIn,
  loginMethod: getUserLoginMethod,
});
registerUnauthorized(unauthorized);
registerNotificationsPort({
  preferences: () => (dispatch) =>
    dispatch(notificationsApi.endpoints.notificationsPreferences.initiate()).unwrap(),
  togglePreferences: (change) => (dispatch) =>
    dispatch(notificationsApi.endpoints.toggleNotificationsPreferences.initiate(change)).unwrap(),
  setActivation: (activated) => (dispatch) =>
    dispatch(
      notificationsApi.endpoints.setNotificationsActivation.initiate({ activated }),
    ).unwrap(),
  registerDevice: (args) => (dispatch) =>
    dispatch(notificationsApi.endpoints.registerDevice.initiate(args)).unwrap(),
  setDeviceActive: (args) => (dispatch) =>
    dispatch(notificationsApi.endpoints.updateDeviceNotificationStatus.initiate(args)).unwrap(),
  requestPermission: () => requestNotificationsPermission(),
});
registerFeatureEvent('tradesLoaded', [LOAD_TRADES.success, LOAD_ORDER_TRADES.success]);
registerFeatureEvent('positionsLoaded', [LOAD_ACCOUNT_POSITIONS.success]);
registerPrivateFeedHandlers({
  order: (data) => onOrderUpdate(data as OrderUpdate),
  trade: (data) => onTradeUpdate(data as Trade),
});
registerLoginPageConfig((value) =>
  realtimeDbModule.actions.onLoginPageChange(value as LoginPageConfig),
);
