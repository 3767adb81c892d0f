// The app's screens by feature, in the order the stacks register them: each feature's route names
// up front, for the navigators and the addresses, and its records (component, options, address
// params, preconditions), loaded with the feature the first time one of its routes is shown or
// linked to. The first tab's own records, and the consent's asked for at a first start, are in at
// start (the consent screen's code comes in only when the question is due). `screenTable.test.ts` holds the names to the records.
import { accountsScreens } from '../../screens/accounts/routes';
import { consentScreens } from '../../screens/consent/routes';
import { developmentScreens } from './developmentScreens';
import type { ScreenDefinition } from '../../navigation/types';

type Records = Readonly<Record<string, ScreenDefinition<any>>>;

// A feature's records at hand, or its route names with a loader of its records; development aids
// are left out of product builds.
export type FeatureScreens = { development?: true } & (
  { screens: Records } | { names: readonly string[]; load: () => Promise<Records> }
);

export const SCREEN_REGISTRY: readonly FeatureScreens[] = [
  {
    names: ['Search', 'StocksByCountry'],
    load: () => import('../../screens/searchView/routes').then((m) => m.searchViewScreens),
  },
  {
    names: ['MarketOverview', 'StocksScreener', 'StocksScreenerFilters'],
    load: () => import('../../screens/marketOverview/routes').then((m) => m.marketOverviewScreens),
  },
  {
    names: ['IndicatorsList', 'IndicatorView'],
    load: () => import('../../screens/indicators/routes').then((m) => m.indicatorsScreens),
  },
  {
    screens: accountsScreens,
  },
  {
    names: ['Dividends'],
    load: () => import('../../screens/dividends/routes').then((m) => m.dividendsScreens),
  },
  {
    names: ['Holdings'],
    load: () =>
      import('../../screens/analyticsHoldings/routes').then((m) => m.analyticsHoldingsScreens),
  },
  {
    names: ['AccountPerformance'],
    load: () =>
      import('../../screens/accountPerformance/routes').then((m) => m.accountPerformanceScreens),
  },
  {
    names: ['PositionReturns', 'PositionReturnsFAQ'],
    load: () =>
      import('../../screens/positionReturns/routes').then((m) => m.positionReturnsScreens),
  },
  {
    names: ['Industries'],
    load: () => import('../../screens/industries/routes').then((m) => m.industriesScreens),
  },
  { screens: consentScreens },
  {
    names: ['RequiredActions', 'RequiredActionAdditionalInformation'],
    load: () =>
      import('../../screens/requiredActions/routes').then((m) => m.requiredActionsScreens),
  },
  {
    names: ['Login', 'OpenSourceView', 'ProspectFlowDecision'],
    load: () => import('../../screens/login/routes').then((m) => m.loginScreens),
  },
  {
    names: ['MainMenu'],
    load: () => import('../../screens/mainMenu/routes').then((m) => m.mainMenuScreens),
  },
  {
    names: [
      'ArchiveMessageDetails',
      'MessageCenter',
      'MessageDetails',
      'NewMessage',
      'ReplyMessage',
    ],
    load: () => import('../../screens/messageCenter/routes').then((m) => m.messageCenterScreens),
  },
  {
    names: [
      'MoneyTransfers',
      'MoneyTransfersFAQ',
      'DepositMethod',
      'MoneyTransfersDepositMethod',
      'MoneyTransfersBankTransfer',
      'DepositBank',
      'FinlandBankPicker',
      'DepositBankAccountList',
      'DepositSwishTargetAccountPicker',
      'DepositSwishAmount',
      'DepositOpenSwish',
      'DepositTrustlyTargetAccountPicker',
      'DepositTrustlyExpressSourceAccountPicker',
      'DepositTrustlyAmount',
      'DepositTrustlyWebView',
      'DepositExternalAccount',
      'DepositExternalAccountAmount',
      'DepositExternalAccountConfirmation',
      'DirectDebitConnectionPicker',
      'ExternalAccountPicker',
      'WithdrawalsShortcuts',
      'MonthlyTransfers',
      'MonthlyTransfersTargetAccountPicker',
      'MonthlyTransfersAmount',
      'MonthlyTransfersConfirmation',
      'AvtaleGiroDetails',
      'MonthlyTransfersNorwayConfirmation',
      'MonthlyTransfersNorwayAvtalegiroSigning',
      'MonthlyTransfersNorwayOneTimeDepositAmount',
      'MonthlyTransfersNorwayUpdateAvtaleGiro',
      'MonthlyDepositAgreement',
      'MonthlyDepositAgreementAmount',
      'SourceAccountPicker',
      'InternalTransferTargetPicker',
      'InternalTransferAmount',
      'InternalTransferConfirmation',
      'RegisterExternalAccount',
      'ExternalAccountsManagement',
      'MoneyTransfersTransferTransactions',
      'OngoingTransferDetails',
      'Withdrawals',
      'WithdrawalsExternalAccountPickerVQX',
      'WithdrawalsAmountVQX',
      'WithdrawalsCreationStatusVQX',
      'WithdrawalsAmount',
      'WithdrawalsConfirmation',
      'WithdrawalSafetySettings',
    ],
    load: () => import('../../screens/moneyTransfers/routes').then((m) => m.moneyTransfersScreens),
  },
  {
    names: [
      'MonthlySavingsOptions',
      'SavingsPlan',
      'OneTimeBuy',
      'MonthlySavingsFundAccount',
      'MonthlySavingsFundAmount',
      'MonthlySavingsFundDate',
      'MonthlySavingsFundDiscover',
      'MonthlySavingsFundDistribution',
      'MonthlySavingsFundConnectAccount',
      'MonthlySavingsFundSummary',
    ],
    load: () => import('../../screens/monthlySavings/routes').then((m) => m.monthlySavingsScreens),
  },
  {
    names: [
      'MonthlySavingsVantrelOneDisclaimer',
      'MonthlySavingsVantrelOneAccount',
      'MonthlySavingsVantrelOneAmount',
      'MonthlySavingsVantrelOneDate',
      'MonthlySavingsVantrelOneSelectFund',
      'MonthlySavingsVantrelOneConnectAccount',
      'MonthlySavingsVantrelOneSummary',
    ],
    load: () =>
      import('../../screens/monthlySavingsVantrelOne/routes').then((m) => m.vantrelOneScreens),
  },
  {
    names: [
      'MonthlySavingsETFIntroduction',
      'MonthlySavingsETFAccount',
      'MonthlySavingsETFAmount',
      'MonthlySavingsETFDiscover',
      'MonthlySavingsETFDistribution',
      'MonthlySavingsETFSummary',
    ],
    load: () =>
      import('../../screens/monthlySavingsETF/routes').then((m) => m.monthlySavingsETFScreens),
  },
  {
    names: ['FundGuidanceStart', 'FundGuidanceModel', 'FundGuidanceOverview'],
    load: () => import('../../screens/fundGuidance/routes').then((m) => m.fundGuidanceScreens),
  },
  {
    names: [
      'SavingsGoalsCreate',
      'SavingsGoalsDetails',
      'SavingsGoalsOverview',
      'SavingsGoalsTypePicker',
    ],
    load: () => import('../../screens/savingsGoals/routes').then((m) => m.savingsGoalsScreens),
  },
  {
    names: ['LoginNoEidWelcome', 'LoginNoEidLegalTerms'],
    load: () => import('../../screens/login/methods/noEid/routes').then((m) => m.noEidScreens),
  },
  {
    names: ['NotificationsSettings'],
    load: () => import('../../screens/notifications/routes').then((m) => m.notificationsScreens),
  },
  {
    names: ['OrderTradeDetails'],
    load: () =>
      import('../../screens/ordersAndTrades/routes').then((m) => m.ordersAndTradesScreens),
  },
  {
    names: ['OnboardingChecklist'],
    load: () =>
      import('../../screens/onboardingGuidance/routes').then((m) => m.onboardingGuidanceScreens),
  },
  {
    names: [
      'OpenAccountChoice',
      'OpenAccountNaming',
      'OpenAccountTaxableJurisdiction',
      'OpenAccountSignDocumentsAndComplete',
    ],
    load: () => import('../../screens/openAccount/routes').then((m) => m.openAccountScreens),
  },
  {
    names: ['PensionTransferOverview'],
    load: () =>
      import('../../screens/pensionTransfer/routes').then((m) => m.pensionTransferScreens),
  },
  {
    names: [
      'PensionTransferConsent',
      'PensionTransferAccounts',
      'PensionTransferRiskProfile',
      'PensionTransferResult',
      'PensionTransferExplorePlans',
      'PensionTransferSummary',
      'PensionTransferTermsAndConditions',
      'PensionTransferCompleted',
    ],
    load: () =>
      import('../../screens/pensionTransfer/norway/routes').then((m) => m.norwegianTransferScreens),
  },
  {
    names: [
      'Feed',
      'PeerhollowProfile',
      'FeedThread',
      'PeerhollowThread',
      'PeerhollowGroup',
      'PeerhollowPost',
      'PeerhollowCreateGroup',
      'PeerhollowEditGroup',
      'PeerhollowContentFeed',
      'EditPeerhollowProfile',
      'PeerhollowEditContent',
      'PeerhollowReportContent',
      'PeerhollowGroupList',
      'PeerhollowLeaderboardList',
      'PeerhollowNotifications',
      'NotificationCenter',
      'PeerhollowTopHoldings',
    ],
    load: () => import('../../screens/peerhollow/routes').then((m) => m.peerhollowScreens),
  },
  {
    names: ['CreatePriceAlert', 'InstrumentPriceAlerts', 'InstrumentPriceAlertDetails'],
    load: () => import('../../screens/priceAlerts/routes').then((m) => m.priceAlertsScreens),
  },
  {
    names: ['AllocationRequestDetails'],
    load: () =>
      import('../../screens/allocationRequests/routes').then((m) => m.allocationRequestsScreens),
  },
  {
    names: ['CorporateActionsCurrentOffers', 'CorporateActionsOverview', 'CorporateActionsDetails'],
    load: () =>
      import('../../screens/corporateActions/routes').then((m) => m.corporateActionsScreens),
  },
  {
    names: ['TransactionDetailsVqx', 'TransactionFilterScreen'],
    load: () => import('../../screens/transactions/routes').then((m) => m.transactionsScreens),
  },
  {
    names: ['WatchlistOverview', 'WatchlistVqx', 'WatchlistVqxPicker'],
    load: () => import('../../screens/watchlists/routes').then((m) => m.watchlistsScreens),
  },
  {
    names: ['CuratedList', 'CuratedListTopics', 'TopicOverview'],
    load: () => import('../../screens/curatedLists/routes').then((m) => m.curatedListsScreens),
  },
  {
    names: ['PrivateBanking', 'PrivateBankingTiers'],
    load: () => import('../../screens/privateBanking/routes').then((m) => m.privateBankingScreens),
  },
  {
    names: ['Settings', 'LanguagePreference', 'StartScreenPicker', 'About'],
    load: () => import('../../screens/settings/routes').then((m) => m.settingsScreens),
  },
  {
    names: [
      'SignupContactInformation',
      'ProspectAccountPicker',
      'ExclusiveAccountCheck',
      'ProspectAccountNaming',
      'KnowYourCustomer',
      'EditKnowYourCustomer',
      'AdditionalInformation',
      'Checkpoints',
    ],
    load: () => import('../../screens/signup/routes').then((m) => m.signupScreens),
  },
  {
    names: ['ThemePicker'],
    load: () => import('../../screens/themePicker/routes').then((m) => m.themePickerScreens),
  },
  {
    names: ['InstrumentView'],
    load: () =>
      import('../../screens/instrumentView/screen/routes').then((m) => m.instrumentViewScreens),
  },
  {
    names: [
      'InstrumentKeyFigures',
      'InstrumentKeyFiguresConfiguration',
      'InstrumentKeyFiguresEditConfiguration',
    ],
    load: () =>
      import('../../screens/instrumentView/keyFigures/routes').then(
        (m) => m.instrumentKeyFiguresScreens,
      ),
  },
  {
    names: ['InstrumentNotes', 'InstrumentNoteEditor', 'MyNotesByMonth'],
    load: () =>
      import('../../screens/instrumentView/notes/routes').then((m) => m.instrumentNotesScreens),
  },
  {
    names: ['InstrumentHistoricalEvents'],
    load: () =>
      import('../../screens/instrumentView/events/historical/routes').then(
        (m) => m.instrumentHistoricalEventsScreens,
      ),
  },
  {
    names: ['InstrumentTrading'],
    load: () =>
      import('../../screens/instrumentTrading/routes').then((m) => m.instrumentTradingScreens),
  },
  {
    names: ['Fund'],
    load: () => import('../../screens/funds/fundPage/routes').then((m) => m.fundPageScreens),
  },
  {
    names: ['FundsScreener', 'FundsScreenerFilters', 'FundManagementCompany'],
    load: () => import('../../screens/funds/screener/routes').then((m) => m.fundScreenerScreens),
  },
  {
    names: ['FundSwapFrom', 'FundSwapTo', 'FundSwapConfirm'],
    load: () => import('../../screens/funds/fundSwap/routes').then((m) => m.fundSwapScreens),
  },
  {
    names: ['FundTrading'],
    load: () => import('../../screens/fundTrading/routes').then((m) => m.fundTradingScreens),
  },
  {
    names: ['AiQuarterReport'],
    load: () =>
      import('../../screens/aiQuarterReport/routes').then((m) => m.aiQuarterReportScreens),
  },
  {
    names: ['AiNews'],
    load: () => import('../../screens/aiSummary/routes').then((m) => m.aiSummaryScreens),
  },
  {
    names: ['InstrumentNewsList', 'VqxNewsView'],
    load: () => import('../../screens/news/routes').then((m) => m.newsScreens),
  },
  {
    names: ['VantrelWebPage'],
    load: () => import('../../screens/vantrelWebPage/routes').then((m) => m.vantrelWebPageScreens),
  },
  {
    names: [
      'KivoCreatePin',
      'KivoConfirmPin',
      'KivoEnrollDevice',
      'KivoAppLogin',
      'KivoEnrollEidLogin',
      'KivoWebLogin',
      'KivoEnableBiometric',
      'KivoWebLoginSign',
    ],
    load: () => import('../../screens/kivo/routes').then((m) => m.kivoScreens),
  },
  {
    names: ['ReturnInformationFAQ'],
    load: () => import('../../screens/contentful/routes').then((m) => m.contentfulScreens),
  },
  {
    names: ['CustomerServiceContact'],
    load: () =>
      import('../../screens/customerServiceContact/routes').then(
        (m) => m.customerServiceContactScreens,
      ),
  },
  {
    names: ['HelpCenter'],
    load: () => import('../../screens/helpCenter/routes').then((m) => m.helpCenterScreens),
  },
  {
    names: ['InvestmentsGetStartedGuide'],
    load: () =>
      import('../../screens/investmentsGetStartedGuide/routes').then(
        (m) => m.investmentsGetStartedGuideScreens,
      ),
  },
  {
    names: [
      'MoveMySavingsGermanFlowIntroduction',
      'MoveMySavingsGermanFlowCounterparty',
      'MoveMySavingsGermanFlowCounterpartyAccount',
      'MoveMySavingsGermanFlowSelectAccount',
      'MoveMySavingsGermanFlowTransferAllOrSpecific',
      'MoveMySavingsGermanFlowTransferAllLossPot',
      'MoveMySavingsGermanFlowTransferCash',
      'MoveMySavingsGermanFlowSummary',
    ],
    load: () =>
      import('../../screens/moveMySavingsGerman/routes').then((m) => m.moveMySavingsGermanScreens),
  },
  {
    screens: developmentScreens,
    development: true,
  },
  {
    names: ['KivoDeveloper'],
    load: () => import('../../screens/kivo/routes').then((m) => m.kivoDevelopmentScreens),
    development: true,
  },
  {
    names: ['PBTestSettings'],
    load: () =>
      import('../../screens/privateBanking/routes').then((m) => m.privateBankingDevelopmentScreens),
    development: true,
  },
];
