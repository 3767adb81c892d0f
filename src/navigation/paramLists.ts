import type { SearchViewParamList } from '../screens/searchView/paramList';
import type { AccountsParamList } from '../screens/accounts/paramList';
import type { DividendsParamList } from '../screens/dividends/paramList';
import type { AnalyticsHoldingsParamList } from '../screens/analyticsHoldings/paramList';
import type { AccountPerformanceParamList } from '../screens/accountPerformance/paramList';
import type { PositionReturnsParamList } from '../screens/positionReturns/paramList';
import type { IndustriesParamList } from '../screens/industries/paramList';
import type { AiQuarterReportParamList } from '../screens/aiQuarterReport/paramList';
import type { AiSummaryParamList } from '../screens/aiSummary/paramList';
import type { InstrumentTradingParamList } from '../screens/instrumentTrading/paramList';
import type { InstrumentViewParamList } from '../screens/instrumentView/screen/paramList';
import type { InstrumentKeyFiguresParamList } from '../screens/instrumentView/keyFigures/paramList';
import type { InstrumentNotesParamList } from '../screens/instrumentView/notes/paramList';
import type { InstrumentHistoricalEventsParamList } from '../screens/instrumentView/events/historical/paramList';
import type { FundPageParamList } from '../screens/funds/fundPage/paramList';
import type { FundScreenerParamList } from '../screens/funds/screener/paramList';
import type { FundSwapParamList } from '../screens/funds/fundSwap/paramList';
import type { FundTradingParamList } from '../screens/fundTrading/paramList';
import type { NewsParamList } from '../screens/news/paramList';
import type { ConsentParamList } from '../screens/consent/paramList';
import type { RequiredActionsParamList } from '../screens/requiredActions/paramList';
import type { LoginParamList } from '../screens/login/paramList';
import type { MainMenuParamList } from '../screens/mainMenu/paramList';
import type { MarketOverviewParamList } from '../screens/marketOverview/paramList';
import type { IndicatorsParamList } from '../screens/indicators/paramList';
import type { MessageCenterParamList } from '../screens/messageCenter/paramList';
import type { MoneyTransfersParamList } from '../screens/moneyTransfers/paramList';
import type { MonthlySavingsParamList } from '../screens/monthlySavings/paramList';
import type { VantrelOneParamList } from '../screens/monthlySavingsVantrelOne/flowParams';
import type { MonthlySavingsETFParamList } from '../screens/monthlySavingsETF/flowParams';
import type { FundGuidanceParamList } from '../screens/fundGuidance/paramList';
import type { SavingsGoalsParamList } from '../screens/savingsGoals/paramList';
import type { NoEidParamList } from '../screens/login/methods/noEid/paramList';
import type { NotificationsParamList } from '../screens/notifications/paramList';
import type { OrdersAndTradesParamList } from '../screens/ordersAndTrades/paramList';
import type { OnboardingGuidanceParamList } from '../screens/onboardingGuidance/paramList';
import type { OpenAccountParamList } from '../screens/openAccount/paramList';
import type { PensionTransferParamList } from '../screens/pensionTransfer/paramList';
import type { NorwegianTransferParamList } from '../screens/pensionTransfer/norway/paramList';
import type { PeerhollowParamList } from '../screens/peerhollow/paramList';
import type { PriceAlertsParamList } from '../screens/priceAlerts/paramList';
import type { AllocationRequestsParamList } from '../screens/allocationRequests/paramList';
import type { CorporateActionsParamList } from '../screens/corporateActions/paramList';
import type { TransactionsParamList } from '../screens/transactions/paramList';
import type { WatchlistsParamList } from '../screens/watchlists/paramList';
import type { CuratedListsParamList } from '../screens/curatedLists/paramList';
import type { PrivateBankingParamList } from '../screens/privateBanking/paramList';
import type { PrivateBankingDevelopmentParamList } from '../screens/privateBanking/paramList';
import type { SettingsParamList } from '../screens/settings/paramList';
import type { SignupParamList } from '../screens/signup/paramList';
import type { ThemePickerParamList } from '../screens/themePicker/paramList';
import type { DevelopmentParamList } from './developmentRoutes';
import type { VantrelWebPageParamList } from '../screens/vantrelWebPage/paramList';
import type { KivoParamList } from '../screens/kivo/paramList';
import type { KivoDevelopmentParamList } from '../screens/kivo/paramList';
import type { ContentfulParamList } from '../screens/contentful/paramList';
import type { CustomerServiceContactParamList } from '../screens/customerServiceContact/paramList';
import type { HelpCenterParamList } from '../screens/helpCenter/paramList';
import type { InvestmentsGetStartedGuideParamList } from '../screens/investmentsGetStartedGuide/paramList';
import type { MoveMySavingsGermanParamList } from '../screens/moveMySavingsGerman/paramList';

// Every screen of the app by route name, from each feature's param list: a module of types that
// imports no screen, so that screens can name routes without reaching the registry
// (src/root/navigation/screenRegistry.ts), which imports every screen.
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
