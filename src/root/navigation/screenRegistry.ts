import { isDevBuild } from '../dev/devSettings';
import { accountsScreens, type AccountsParamList } from '../screens/accounts/routes';
import {
  accountPerformanceScreens,
  type AccountPerformanceParamList,
} from '../screens/accountPerformance/routes';
import { dividendsScreens, type DividendsParamList } from '../screens/dividends/routes';
import {
  positionReturnsScreens,
  type PositionReturnsParamList,
} from '../screens/positionReturns/routes';
import {
  analyticsHoldingsScreens,
  type AnalyticsHoldingsParamList,
} from '../screens/analyticsHoldings/routes';
import { industriesScreens, type IndustriesParamList } from '../screens/industries/routes';
import {
  aiQuarterReportScreens,
  type AiQuarterReportParamList,
} from '../screens/aiQuarterReport/routes';
import { aiSummaryScreens, type AiSummaryParamList } from '../screens/aiSummary/routes';
import {
  instrumentTradingScreens,
  type InstrumentTradingParamList,
} from '../screens/instrumentTrading/routes';
import {
  instrumentViewScreens,
  type InstrumentViewParamList,
} from '../screens/instrumentView/screen/routes';
import {
  instrumentNotesScreens,
  type InstrumentNotesParamList,
} from '../screens/instrumentView/notes/routes';
import {
  instrumentHistoricalEventsScreens,
  type InstrumentHistoricalEventsParamList,
} from '../screens/instrumentView/events/historical/routes';
import {
  instrumentKeyFiguresScreens,
  type InstrumentKeyFiguresParamList,
} from '../screens/instrumentView/keyFigures/routes';
import { newsScreens, type NewsParamList } from '../screens/news/routes';
import { consentScreens, type ConsentParamList } from '../screens/consent/routes';
import { contentfulScreens, type ContentfulParamList } from '../screens/contentful/routes';
import { fundPageScreens, type FundPageParamList } from '../screens/funds/fundPage/routes';
import { fundScreenerScreens, type FundScreenerParamList } from '../screens/funds/screener/routes';
import { fundSwapScreens, type FundSwapParamList } from '../screens/funds/fundSwap/routes';
import { fundTradingScreens, type FundTradingParamList } from '../screens/fundTrading/routes';
import {
  customerServiceContactScreens,
  type CustomerServiceContactParamList,
} from '../screens/customerServiceContact/routes';
import { helpCenterScreens, type HelpCenterParamList } from '../screens/helpCenter/routes';
import {
  investmentsGetStartedGuideScreens,
  type InvestmentsGetStartedGuideParamList,
} from '../screens/investmentsGetStartedGuide/routes';
import { loginScreens, type LoginParamList } from '../screens/login/routes';
import { mainMenuScreens, type MainMenuParamList } from '../screens/mainMenu/routes';
import { messageCenterScreens, type MessageCenterParamList } from '../screens/messageCenter/routes';
import {
  moneyTransfersScreens,
  type MoneyTransfersParamList,
} from '../screens/moneyTransfers/routes';
import {
  monthlySavingsScreens,
  type MonthlySavingsParamList,
} from '../screens/monthlySavings/routes';
import {
  vantrelOneScreens,
  type VantrelOneParamList,
} from '../screens/monthlySavingsVantrelOne/routes';
import {
  monthlySavingsETFScreens,
  type MonthlySavingsETFParamList,
} from '../screens/monthlySavingsETF/routes';
import { fundGuidanceScreens, type FundGuidanceParamList } from '../screens/fundGuidance/routes';
import { savingsGoalsScreens, type SavingsGoalsParamList } from '../screens/savingsGoals/routes';
import {
  requiredActionsScreens,
  type RequiredActionsParamList,
} from '../screens/requiredActions/routes';
import { noEidScreens, type NoEidParamList } from '../screens/login/methods/noEid/routes';
import { notificationsScreens, type NotificationsParamList } from '../screens/notifications/routes';
import {
  ordersAndTradesScreens,
  type OrdersAndTradesParamList,
} from '../screens/ordersAndTrades/routes';
import { peerhollowScreens, type PeerhollowParamList } from '../screens/peerhollow/routes';
import { priceAlertsScreens, type PriceAlertsParamList } from '../screens/priceAlerts/routes';
import {
  corporateActionsScreens,
  type CorporateActionsParamList,
} from '../screens/corporateActions/routes';
import {
  allocationRequestsScreens,
  type AllocationRequestsParamList,
} from '../screens/allocationRequests/routes';
import {
  marketOverviewScreens,
  type MarketOverviewParamList,
} from '../screens/marketOverview/routes';
import { transactionsScreens, type TransactionsParamList } from '../screens/transactions/routes';
import { watchlistsScreens, type WatchlistsParamList } from '../screens/watchlists/routes';
import { curatedListsScreens, type CuratedListsParamList } from '../screens/curatedLists/routes';
import { searchViewScreens, type SearchViewParamList } from '../screens/searchView/routes';
import {
  privateBankingDevelopmentScreens,
  privateBankingScreens,
  type PrivateBankingDevelopmentParamList,
  type PrivateBankingParamList,
} from '../screens/privateBanking/routes';
import { settingsScreens, type SettingsParamList } from '../screens/settings/routes';
import { signupScreens, type SignupParamList } from '../screens/signup/routes';
import { themePickerScreens, type ThemePickerParamList } from '../screens/themePicker/routes';
import {
  moveMySavingsGermanScreens,
  type MoveMySavingsGermanParamList,
} from '../screens/moveMySavingsGerman/routes';
import {
  onboardingGuidanceScreens,
  type OnboardingGuidanceParamList,
} from '../screens/onboardingGuidance/routes';
import { openAccountScreens, type OpenAccountParamList } from '../screens/openAccount/routes';
import {
  pensionTransferScreens,
  type PensionTransferParamList,
} from '../screens/pensionTransfer/routes';
import {
  norwegianTransferScreens,
  type NorwegianTransferParamList,
} from '../screens/pensionTransfer/norway/routes';
import { developmentScreens, type DevelopmentParamList } from './developmentScreens';
import { indicatorsScreens, type IndicatorsParamList } from '../screens/indicators/routes';
import {
  vantrelWebPageScreens,
  type VantrelWebPageParamList,
} from '../screens/vantrelWebPage/routes';
import {
  kivoDevelopmentScreens,
  kivoScreens,
  type KivoDevelopmentParamList,
  type KivoParamList,
} from '../screens/kivo/routes';
import { registerDefaultParams } from './navigationTarget';
import type { ScreenDefinition, ScreenEntry, ScreenRecord } from './types';
import { withPrecondition } from './withPrecondition';

// Every screen of the app by route name. Each feature adds its param list to the first type and
// its record to the registry, one line each; the record's key order is the order in which stacks
// register screens.
export type AppScreenParamList = SearchViewParamList &
  AccountsParamList &
  DividendsParamList &
  AnalyticsHoldingsParamList &
  AccountPerformanceParamList &
  PositionReturnsParamList &
  IndustriesParamList &
  AiQuarterReportParamList &
  AiSummaryParamList &
  InstrumentTradingParamList &
  InstrumentViewParamList &
  InstrumentKeyFiguresParamList &
  InstrumentNotesParamList &
  InstrumentHistoricalEventsParamList &
  FundPageParamList &
  FundScreenerParamList &
  FundSwapParamList &
  FundTradingParamList &
  NewsParamList &
  ConsentParamList &
  RequiredActionsParamList &
  LoginParamList &
  MainMenuParamList &
  MarketOverviewParamList &
  IndicatorsParamList &
  MessageCenterParamList &
  MoneyTransfersParamList &
  MonthlySavingsParamList &
  VantrelOneParamList &
  MonthlySavingsETFParamList &
  FundGuidanceParamList &
  SavingsGoalsParamList &
  NoEidParamList &
  NotificationsParamList &
  OrdersAndTradesParamList &
  OnboardingGuidanceParamList &
  OpenAccountParamList &
  PensionTransferParamList &
  NorwegianTransferParamList &
  PeerhollowParamList &
  PriceAlertsParamList &
  AllocationRequestsParamList &
  CorporateActionsParamList &
  TransactionsParamList &
  WatchlistsParamList &
  CuratedListsParamList &
  PrivateBankingParamList &
  PrivateBankingDevelopmentParamList &
  SettingsParamList &
  SignupParamList &
  ThemePickerParamList &
  DevelopmentParamList &
  VantrelWebPageParamList &
  KivoParamList &
  KivoDevelopmentParamList &
  ContentfulParamList &
  CustomerServiceContactParamList &
  HelpCenterParamList &
  InvestmentsGetStartedGuideParamList &
  MoveMySavingsGermanParamList;

type ReleaseScreenParamList = Omit<
  AppScreenParamList,
  | keyof DevelopmentParamList
  | keyof KivoDevelopmentParamList
  | keyof PrivateBankingDevelopmentParamList
>;

// Development aids are left out of product builds.
export const includesDevelopmentScreens = isDevBuild();

export const SCREEN_REGISTRY: ScreenRecord<ReleaseScreenParamList> &
  Partial<
    ScreenRecord<
      DevelopmentParamList & KivoDevelopmentParamList & PrivateBankingDevelopmentParamList
    >
  > = {
  ...searchViewScreens,
  ...marketOverviewScreens,
  ...indicatorsScreens,
  ...accountsScreens,
  ...dividendsScreens,
  ...analyticsHoldingsScreens,
  ...accountPerformanceScreens,
  ...positionReturnsScreens,
  ...industriesScreens,
  ...consentScreens,
  ...requiredActionsScreens,
  ...loginScreens,
  ...mainMenuScreens,
  ...messageCenterScreens,
  ...moneyTransfersScreens,
  ...monthlySavingsScreens,
  ...vantrelOneScreens,
  ...monthlySavingsETFScreens,
  ...fundGuidanceScreens,
  ...savingsGoalsScreens,
  ...noEidScreens,
  ...notificationsScreens,
  ...ordersAndTradesScreens,
  ...onboardingGuidanceScreens,
  ...openAccountScreens,
  ...pensionTransferScreens,
  ...norwegianTransferScreens,
  ...peerhollowScreens,
  ...priceAlertsScreens,
  ...allocationRequestsScreens,
  ...corporateActionsScreens,
  ...transactionsScreens,
  ...watchlistsScreens,
  ...curatedListsScreens,
  ...privateBankingScreens,
  ...settingsScreens,
  ...signupScreens,
  ...themePickerScreens,
  ...instrumentViewScreens,
  ...instrumentKeyFiguresScreens,
  ...instrumentNotesScreens,
  ...instrumentHistoricalEventsScreens,
  ...instrumentTradingScreens,
  ...fundPageScreens,
  ...fundScreenerScreens,
  ...fundSwapScreens,
  ...fundTradingScreens,
  ...aiQuarterReportScreens,
  ...aiSummaryScreens,
  ...newsScreens,
  ...vantrelWebPageScreens,
  ...kivoScreens,
  ...contentfulScreens,
  ...customerServiceContactScreens,
  ...helpCenterScreens,
  ...investmentsGetStartedGuideScreens,
  ...moveMySavingsGermanScreens,
  ...(includesDevelopmentScreens ? developmentScreens : {}),
  ...(includesDevelopmentScreens ? kivoDevelopmentScreens : {}),
  ...(includesDevelopmentScreens ? privateBankingDevelopmentScreens : {}),
};

// The registry as a list, in key order, built once; a screen with a precondition or for
// customers only shows only when it is met.
export const APP_SCREENS: readonly ScreenEntry[] = Object.freeze(
  Object.entries(SCREEN_REGISTRY).map(([name, definition]: [string, ScreenDefinition<any>]) => ({
    name: name as ScreenEntry['name'],
    component:
      definition.requires || definition.requiresLogin
        ? withPrecondition(definition.component, definition.requires, definition.requiresLogin)
        : definition.component,
    navigationOptions: definition.navigationOptions,
    ...(definition.params ? { params: definition.params } : {}),
    ...(definition.addressParams ? { addressParams: definition.addressParams } : {}),
    ...(definition.getId ? { getId: definition.getId } : {}),
  })),
);

registerDefaultParams(APP_SCREENS);
