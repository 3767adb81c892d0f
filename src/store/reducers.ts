import { combineReducers } from '@reduxjs/toolkit';
import { vqApi } from '../api/vqApi';
import { vqxApi } from '../api/vqxApi';
import { vqxPublicApi } from '../api/vqxPublicApi';
import { cloudApi, CLOUD_API_NAMESPACE } from '../api/cloudApi';
import { app, APP_NAMESPACE } from './app';
import { locale, LOCALE_NAMESPACE } from './locale';
import { developerSettings, DEVELOPER_SETTINGS_NAMESPACE } from '../dev/devSettings';
import { batching } from './batch';
import { tracking } from '../tracking/tracking';
import { userPreferences } from './userPreferences';
import { userSettingsModule } from '../screens/accounts/state/userSettings';
import { accountModule } from '../screens/accounts/state/accountModule';
import { bankAccountInfoModule } from '../screens/accounts/state/bankAccountInfo';
import { appReview } from './appReview';
import { audioDuck } from '../screens/audioPlayer/state/audioSlice';
import { coachMark } from './coachMark';
import { blog } from './blog';
import { theming } from '../theme/state/theming';
import { deviceDuck } from './device';
import { loginModule } from '../screens/login/state/loginModule';
import { sessionModule } from '../screens/login/state/session';
import { kivoModule } from '../screens/login/state/kivoModule';
import { maintenanceMode } from './maintenanceMode';
import { forceUpdate } from './forceUpdate';
import { loginPageModule } from '../screens/login/state/loginPage';
import { fundOrdersModule } from '../screens/ordersAndTrades/state/fundOrders';
import { accountCreationModule } from '../screens/openAccount/state/accountCreationModule';
import { openAccountDuck } from '../screens/openAccount/state/openAccountSlice';
import { priceAlertsDuck } from '../screens/priceAlerts/state/priceAlertsDuck';
import { watchlistDuck } from '../screens/watchlists/state/watchlist';
import { watchlistVqxDuck } from '../screens/watchlists/state/watchlistVqx';
import { exchangeRatesModule } from './instruments/exchangeRates';
import { fundInfoModule } from './instruments/fundInfo';
import { indicatorsModule } from './instruments/indicators';
import { instrumentIconsModule } from './instruments/instrumentIcons';
import { instrumentSearchModule } from './instruments/instrumentSearch/instrumentSearchModule';
import { instrumentsModule } from './instruments/instrumentsModule';
import { marketDataFeedModule } from './instruments/marketDataFeedModule';
import { marketsModule } from './instruments/markets';
import { priceTimeSeriesModule } from './instruments/priceTimeSeriesStore';
import { tickSizesModule } from './instruments/tickSizes';
import { tradablesModule } from './instruments/tradables';
import { transactionsDuck } from '../screens/transactions/state/transactionsSlice';
import { customerCreation } from '../screens/signup/state/customerCreation';
import { kyc } from '../screens/signup/state/kyc';
import { prospect } from '../screens/signup/state/prospect';
import { prospectLegacy } from '../screens/signup/state/prospectLegacy';
import { userContactInfoDuck } from '../screens/requiredActions/state/userContactInfo';
import { internalTransfersDuck } from '../screens/moneyTransfers/state/internalTransfersDuck';
import { moneyTransfersDuck } from '../screens/moneyTransfers/state/moneyTransfersDuck';
import { trustlyModule } from '../screens/moneyTransfers/depositTrustly/state/trustlySlice';
import { savingsPlansDuck } from '../screens/monthlySavings/state/savingsPlansDuck';
import { pensionCustomers } from '../screens/pensionTransfer/state/pensionCustomers';
import { transferFlowModule } from '../screens/pensionTransfer/norway/state/transferFlow';

// Every state module, keyed by its namespace.
export const reducers = {
  [APP_NAMESPACE]: app.reducer,
  [LOCALE_NAMESPACE]: locale.reducer,
  [DEVELOPER_SETTINGS_NAMESPACE]: developerSettings.reducer,
  [CLOUD_API_NAMESPACE]: cloudApi.reducer,
  [tracking.namespace]: tracking.reducer,
  [userPreferences.namespace]: userPreferences.reducer,
  [userSettingsModule.namespace]: userSettingsModule.reducer,
  [accountModule.namespace]: accountModule.reducer,
  [bankAccountInfoModule.namespace]: bankAccountInfoModule.reducer,
  [appReview.namespace]: appReview.reducer,
  [audioDuck.namespace]: audioDuck.reducer,
  [coachMark.namespace]: coachMark.reducer,
  [blog.namespace]: blog.reducer,
  [theming.namespace]: theming.reducer,
  [deviceDuck.namespace]: deviceDuck.reducer,
  [priceAlertsDuck.namespace]: priceAlertsDuck.reducer,
  [watchlistDuck.namespace]: watchlistDuck.reducer,
  [watchlistVqxDuck.namespace]: watchlistVqxDuck.reducer,
  [loginModule.namespace]: loginModule.reducer,
  [sessionModule.namespace]: sessionModule.reducer,
  [kivoModule.namespace]: kivoModule.reducer,
  [maintenanceMode.namespace]: maintenanceMode.reducer,
  [forceUpdate.namespace]: forceUpdate.reducer,
  [loginPageModule.namespace]: loginPageModule.reducer,
  [openAccountDuck.namespace]: openAccountDuck.reducer,
  [fundOrdersModule.namespace]: fundOrdersModule.reducer,
  [accountCreationModule.namespace]: accountCreationModule.reducer,
  [instrumentsModule.namespace]: instrumentsModule.reducer,
  [marketDataFeedModule.namespace]: marketDataFeedModule.reducer,
  [marketsModule.namespace]: marketsModule.reducer,
  [exchangeRatesModule.namespace]: exchangeRatesModule.reducer,
  [indicatorsModule.namespace]: indicatorsModule.reducer,
  [instrumentSearchModule.namespace]: instrumentSearchModule.reducer,
  [priceTimeSeriesModule.namespace]: priceTimeSeriesModule.reducer,
  [tickSizesModule.namespace]: tickSizesModule.reducer,
  [instrumentIconsModule.namespace]: instrumentIconsModule.reducer,
  [fundInfoModule.namespace]: fundInfoModule.reducer,
  [tradablesModule.namespace]: tradablesModule.reducer,
  [transactionsDuck.namespace]: transactionsDuck.reducer,
  [customerCreation.namespace]: customerCreation.reducer,
  [kyc.namespace]: kyc.reducer,
  [prospect.namespace]: prospect.reducer,
  [prospectLegacy.namespace]: prospectLegacy.reducer,
  [userContactInfoDuck.namespace]: userContactInfoDuck.reducer,
  [internalTransfersDuck.namespace]: internalTransfersDuck.reducer,
  [moneyTransfersDuck.namespace]: moneyTransfersDuck.reducer,
  [trustlyModule.namespace]: trustlyModule.reducer,
  [savingsPlansDuck.namespace]: savingsPlansDuck.reducer,
  [pensionCustomers.namespace]: pensionCustomers.reducer,
  [transferFlowModule.namespace]: transferFlowModule.reducer,
  [vqxApi.reducerPath]: vqxApi.reducer,
  [vqApi.reducerPath]: vqApi.reducer,
  [vqxPublicApi.reducerPath]: vqxPublicApi.reducer,
};

export const combinedReducer = combineReducers(reducers);

export const batchingRootReducer = batching(combinedReducer);

export type RootState = ReturnType<typeof combinedReducer>;
