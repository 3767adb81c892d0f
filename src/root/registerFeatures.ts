// Every feature's state joins the store here, before the store is made; the app's root and the
// test set-up import this first. The core's hooks into the features are registered here too,
// since only the root knows every feature.
import '../screens/accounts/state/register';
import '../screens/audioPlayer/state/register';
import '../screens/login/state/register';
import '../screens/moneyTransfers/state/register';
import '../screens/monthlySavings/state/register';
import '../screens/openAccount/state/register';
import '../screens/ordersAndTrades/state/register';
import '../screens/pensionTransfer/state/register';
import '../screens/priceAlerts/state/register';
import '../screens/requiredActions/state/register';
import '../screens/signup/state/register';
import '../screens/transactions/state/register';
import '../screens/watchlists/state/register';
import { registerPrivateFeedHandlers } from '../api/feeds/PrivateStream';
import { registerLoginPageConfig } from '../api/realtimeDb/remoteConfigNodes';
import { onOrderUpdate, type OrderUpdate } from '../screens/accounts/state/feedUpdates';
import { LOAD_ORDER_TRADES, LOAD_TRADES, type Trade } from '../screens/accounts/state/tradeRecords';
import { onTradeUpdate } from '../screens/accounts/state/trades';
import { LOAD_ACCOUNT_POSITIONS } from '../screens/portfolio/state/positions';
import { loginPageModule, type LoginPageConfig } from '../screens/login/state/loginPage';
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
import { registerHasDepositedAttribute } from '../experiments/useUserAttributes';
import { useHasDepositedAttribute } from '../screens/onboardingGuidance/hooks/onboardingProgress';
import { registerUnauthorized } from '../store/store';
import { registerTopBanner } from '../navigation/systemBars/topBanner';
import { useIsICCBannerActive } from '../screens/iccBanner';

registerSessionAccess({
  token: (state) => getUserLoginToken(state)?.value,
  isLoggedIn: isUserLoggedIn,
  loginMethod: getUserLoginMethod,
});
registerUnauthorized(unauthorized);
registerHasDepositedAttribute(useHasDepositedAttribute);
registerTopBanner(useIsICCBannerActive);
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
  loginPageModule.actions.onLoginPageChange(value as LoginPageConfig),
);
