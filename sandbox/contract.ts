// The sandbox's contract with the app, checked by the type check: what the sandbox answers (its
// answer schemas, which it validates its answers against at run time, and its fixtures) is what
// the app's types read, and what the app sends fits the sandbox's request schemas. A change on
// either side that drifts fails `tsc`.
import type { CustomerFeedbackBody } from '../src/api/feedbackApi';
import type { InstrumentSlug } from '../src/api/instrumentSlugApi';
import type { MarketHoursResponse } from '../src/screens/instrumentView/components/graph/marketHours/marketHoursStatus';
import type { EtpInfoResponse } from '../src/screens/instrumentView/api/useETPInfo';
import type { InstrumentNote, NoteFields } from '../src/screens/instrumentView/api/notesApi';
import type { TechContentResponse } from '../src/screens/contentful/types';
import type { LegacyInstrumentRecord } from '../src/store/instruments/information';
import type { IndicatorListResponse } from '../src/api/instruments/instrumentIndicatorApi';
import type { IndicatorMapping } from '../src/api/instruments/indicatorMappings';
import type { InstrumentPriceRecord } from '../src/store/instruments/prices';
import type { AnalystRatingsResponse } from '../src/screens/instrumentView/api/analysisApi';
import type { MainSearchAnswer } from '../src/screens/mainSearch/api/mainSearchApi';
import type { PromotionBanner } from '../src/screens/searchView/api/promotionBannerApi';
import type { WinnersLosersAnswer } from '../src/screens/searchView/components/Discover/components/WinnersLosers/state';
import type {
  CommissionApproximation,
  CommissionRequestBody,
  LiquidationApproximation,
  LiquidationRequestBody,
} from '../src/screens/instrumentTrading/api/feesApi';
import type { SuitabilityAnswer } from '../src/screens/instrumentTrading/api/suitabilityApi';
import type {
  AlgoOrderBody,
  ExchangeTradingOrder,
} from '../src/screens/instrumentTrading/api/exchangeTradingOrdersApi';
import type { OrderPlacementAnswer } from '../src/screens/instrumentTrading/placement/resultMappers';
import type {
  OrderPreValidation,
  OrderPreValidationBody,
} from '../src/screens/instrumentTrading/api/preValidationApi';
import type { AiQuarterReportSummary } from '../src/screens/aiQuarterReport/api/aiQuarterReportApi';
import type { AiNewsSummary } from '../src/screens/aiSummary/api/aiNewsSummaryApi';
import type { CompanyReport } from '../src/screens/audioPlayer/types';
import type { NewsArticle, NewsPreviewPage } from '../src/screens/news/types';
import type { KivoEnrollmentRequest } from '../src/screens/kivo/protocol/kivoProtocol';
import type { KivoLoginNonces } from '../src/screens/kivo/state/kivoAuthenticator';
import type {
  EidStartAnswer,
  FrejaStartBody,
  SignicatStartBody,
} from '../src/screens/login/api/eidStartApi';
import type {
  StartVerificationAnswer,
  VerificationAnswer,
} from '../src/screens/login/api/onfidoApi';
import type {
  AuthenticationOrderAnswer,
  CreateAuthenticationOrderAnswer,
} from '../src/screens/login/api/bankIdApi';
import type { RestSession, VqxSessionRequest } from '../src/screens/login/state/sessionRequest';
import type {
  DeviceNotificationStatus,
  DeviceRegistrationBody,
  DeviceTokenAnswer,
  PreferencesChange,
} from '../src/screens/notifications/api/notificationsApi';
import type {
  CustomerSegmentResponse,
  CustomerTierResponse,
} from '../src/screens/privateBanking/api/privateBankingApi';
import type { TiersResponse } from '../src/screens/privateBanking/model/tiers';
import type {
  DiscoverProfilesAnswer,
  LeaderboardAnswer,
  PeerhollowProfile,
  UsernameCheckAnswer,
} from '../src/screens/peerhollow/api/profilesApi';
import type {
  CreateFeedSessionArgs,
  FeedPost,
  FeedPostComment,
  FeedPostsPage,
  FeedSession,
} from '../src/screens/peerhollow/api/feedApi';
import type {
  PortfolioGraph,
  ShareableAccount,
} from '../src/screens/peerhollowAccounts/api/peerhollowAccountsApi';
import type {
  MostTradedAnswer,
  MostTradedRequest,
  PeerhollowTrade,
} from '../src/screens/mainSearch/api/peerhollowTradesApi';
import type { AccountInfo, AccountRecord } from '../src/screens/accounts/types';
import type { BlockedTransferAnswer } from '../src/screens/monthlySavings/api/blockedTransferApi';
import type {
  ETFPreliminaryAnswer,
  ETFPreliminaryBody,
} from '../src/screens/monthlySavingsETF/api/etfPreliminaryApi';
import type { CreateETFPlanBody } from '../src/screens/monthlySavingsETF/etfPlan';
import type { BankAccountInfo } from '../src/screens/accounts/state/bankAccountInfo';
import type { DividendInstruments, DividendSummary } from '../src/screens/accounts/state/dividend';
import type { LedgersAnswer } from '../src/screens/accounts/state/ledgers';
import type { Order } from '../src/screens/accounts/state/orders';
import type { HoldingsAnswer } from '../src/screens/portfolio/api/holdingsApi';
import type { HoldingInInstrument } from '../src/screens/instrumentView/api/holdingInInstrumentApi';
import type {
  FundOrdersAnswer,
  FundTrade,
  Order as ListedOrder,
} from '../src/screens/ordersAndTrades/types';
import type {
  ChargeGroupEntry,
  PositionPerformanceState,
  ReturnRecord,
} from '../src/screens/accounts/state/returns';
import type { Trade } from '../src/screens/accounts/state/tradeRecords';
import type { AttachmentToken } from '../src/screens/messageCenter/api/crmAttachments';
import type {
  AccountMessage,
  UnreadMessagesStatus,
} from '../src/screens/messageCenter/state/types';
import type { Position } from '../src/screens/accounts/state/positions';
import type {
  CreatePriceAlertBody,
  PriceAlertsCount,
} from '../src/screens/priceAlerts/api/priceAlertsApi';
import type { PriceAlert } from '../src/screens/priceAlerts/types';
import type { SavingsGoal, SavingsGoalInput } from '../src/screens/savingsGoals/types';
import type { SavingsPlan } from '../src/screens/monthlySavings/types';
import type {
  BoostOptionsAnswer,
  BoostOptionsV2Answer,
  BoostRegistrationBody,
  FundOrderBulkAnswer,
  FundOrderBulkBody,
} from '../src/screens/monthlySavings/api/savingsPlansApi';
import type { PercentileAnswer } from '../src/screens/monthlySavingsETF/api/percentileApi';
import type { GenerationSavingsPrognosis } from '../src/screens/fundGuidance/generationSavings/api/prognosisApi';
import type {
  AutogiroConnection,
  CreateAutogiroConnection,
} from '../src/screens/moneyTransfers/directDebit/api/autogiroConnectionsApi';
import type { InstantDepositsStatus } from '../src/screens/moneyTransfers/depositMethod/api/depositMethodApi';
import type {
  SwishInitiateAnswer,
  SwishStatusAnswer,
} from '../src/screens/moneyTransfers/depositSwish/swishDepositModule';
import type {
  CreateExternalBankAccount,
  CreateExternalBankAccountSE,
  PlatformExternalBankAccount,
  PlatformExternalBankAccounts,
  RegisteredExternalBankAccount,
} from '../src/screens/moneyTransfers/externalAccounts/api/externalBankAccountsApi';
import type {
  PreregAccountsCustomerRelation,
  PreregisteredAccountsPerCountry,
} from '../src/screens/moneyTransfers/externalAccounts/api/preregisteredAccountsApi';
import type {
  TrustlyDepositBody,
  TrustlyDepositInitiation,
  TrustlyDepositRecord,
} from '../src/screens/moneyTransfers/depositTrustly/state/trustlySlice';
import type {
  BgcVerificationBody,
  TrustlyExpressEntry,
  TrustlyInitiationBody,
  TrustlyVerificationInitiation,
  VerificationRecord,
} from '../src/screens/moneyTransfers/trustly/api/trustlyApi';
import type {
  InternalTransferAccount,
  TransferInfo,
} from '../src/screens/moneyTransfers/state/internalTransfersDuck';
import type { AllowedAccountsAnswer } from '../src/screens/moneyTransfers/state/moneyTransfersDuck';
import type {
  Avtalegiro,
  AvtalegiroSigningRequest,
} from '../src/screens/moneyTransfers/monthlyTransfers/state/avtaleGiroDuck';
import type { CREATE_DEPOSIT_AUTOGIRO_WITH_CONNECTION } from '../src/screens/moneyTransfers/depositExternalAccount/depositExternalAccountFlow';
import type { MonthlyDepositAgreement } from '../src/screens/moneyTransfers/depositAgreements/state/monthlyDepositAgreementsDuck';
import type { WithdrawalInfo } from '../src/screens/moneyTransfers/withdrawals/state/withdrawalInfoDuck';
import type { OngoingRow } from '../src/screens/moneyTransfers/ongoingTransfers/state/ongoingTransfersDuck';
import type {
  AllocationRequest,
  AllocationRequestActions,
  ExchangeTradingAllocationRequestBody,
  FundAllocationRequestBody,
} from '../src/screens/allocationRequests/types';
import type {
  AccountAndEligibleEvents,
  CorporateEvent,
  EventDetailsAnswer,
  EventResponseBody,
} from '../src/screens/corporateActions/types';
import type { FundOrder } from '../src/screens/ordersAndTrades/types';
import type { PlaceFundOrderBody } from '../src/screens/fundTrading/state/fundTradingModule';
import type {
  FundExchangeAnswer,
  FundExchangeBody,
} from '../src/screens/funds/fundSwap/api/fundExchangeOrder';
import type {
  AmortizationTransaction,
  HistoricalInterest,
} from '../src/screens/accounts/api/mortgageApi';
import type {
  AccountGraphResponse,
  AccountPeriodReturnsResponse,
} from '../src/screens/accounts/api/accountGraphApi';
import type { OwnCapitalResponse } from '../src/screens/accounts/api/ownCapitalApi';
import type {
  AllocationResponse,
  IndicatorReturnsByYearResponse,
  PositionReturnsResponse,
  ReturnsByYearResponse,
  TopMoversResponse,
} from '../src/screens/analytics/api/analyticsApi';
import type { ComparisonsResponse } from '../src/screens/portfolio/api/portfolioComparisonsApi';
import type { ReturnsTodayResponse } from '../src/screens/portfolio/api/returnsTodayApi';
import type {
  AllowedChargeGroupsAnswer,
  SetSwedishPriceModelBody,
} from '../src/screens/accounts/api/commissionApi';
import type { SwedishPriceModelsAnswer } from '../src/screens/accounts/api/swedishPriceModelsApi';
import type {
  CreateExchangeOrderBody,
  CurrencyAccountsAnswer,
  ExchangeOrder,
  ExchangeOrdersAnswer,
} from '../src/screens/accounts/api/currencyExchangeApi';
import type {
  ApproximationAnswer,
  ApproximationBody,
} from '../src/screens/accounts/api/currencyExchangeApproximationApi';
import type { BankDetails } from '../src/screens/accounts/api/bankDetailsApi';
import type {
  CompanyDataEvent,
  CompanyEvent,
  CompanyProfile,
} from '../src/screens/calendar/api/companyEventsApi';
import type { YieldTaxAnswer } from '../src/screens/accounts/api/yieldTaxApi';
import type {
  Transaction,
  TransactionFilterOptions,
} from '../src/screens/transactions/api/transactionsApi';
import type { DeviceRegistration, NotificationPreference } from '../src/store/device/deviceState';
import type { ProspectCreation, ProspectSigning } from '../src/screens/signup/api/prospectsApi';
import type { CreationStatusAnswer } from '../src/screens/signup/hooks/checkpointStatus';
import type { KycQuestionnaire, RegulationBody } from '../src/screens/signup/state/kyc';
import type * as accountDetails from './areas/account-details/schemas';
import type * as companyEvents from './areas/company-events/schemas';
import type * as keyFigures from './areas/key-figures/schemas';
import type { Dividend } from '../src/screens/instrumentView/api/dividendsApi';
import type { KeyFiguresResponse } from '../src/screens/instrumentView/keyFigures/api/keyFiguresApi';
import type { ShortSalesResponse } from '../src/screens/instrumentView/keyFigures/api/shortSalesApi';
import type {
  CategorizedKeyFiguresResponse,
  CategorizedKeyFigureTypesResponse,
  FavoriteKeyFiguresResponse,
  FavoriteKeyFigureTypesResponse,
  KeyFigureTypesResponse,
} from '../src/screens/instrumentView/keyFigures/api/keyFigureFavouritesApi';
import type * as accounts from './areas/accounts/schemas';
import type * as auth from './areas/auth/schemas';
import type aiSummariesFixture from './areas/content/fixtures/aiSummaries.json';
import type companyReportsFixture from './areas/content/fixtures/companyReports.json';
import type * as content from './areas/content/schemas';
import type customersFixture from './areas/customers/fixtures/customers.json';
import type * as customers from './areas/customers/schemas';
import type * as eid from './areas/eid/schemas';
import type { ValidOrderBookOperations } from '../src/screens/instrumentTrading/api/validOrderBookOperationsApi';
import type * as exchangeTrading from './areas/exchange-trading/schemas';
import type * as holdings from './areas/holdings/schemas';
import type * as portfolioAnalytics from './areas/portfolio-analytics/schemas';
import type * as orders from './areas/orders/schemas';
import type instrumentsFixture from './areas/instruments/fixtures/instruments.json';
import type * as instruments from './areas/instruments/schemas';
import type mainSearchFixture from './areas/search/fixtures/main-search.json';
import type * as mainSearch from './areas/search/schemas';
import type * as trading from './areas/trading/schemas';
import type * as kivo from './areas/kivo/schemas';
import type * as news from './areas/news/schemas';
import type * as transactions from './areas/transactions/schemas';
import type * as notifications from './areas/notifications/schemas';
import type * as deposits from './areas/deposits/schemas';
import type * as securitiesTransfers from './areas/securities-transfers/schemas';
import type { SecuritiesTransfer } from '../src/screens/moneyTransfers/shortcuts/api/ongoingTransfersApi';
import type * as swish from './areas/swish/schemas';
import type * as externalAccounts from './areas/external-accounts/schemas';
import type * as trustly from './areas/trustly/schemas';
import type * as priceAlerts from './areas/price-alerts/schemas';
import type * as savingsPlans from './areas/savings-plans/schemas';
import type * as savingsGoals from './areas/savings-goals/schemas';
import type { AccountAgreement } from '../src/screens/monthlySavings/api/agreementsApi';
import type { CreatePlanBody } from '../src/screens/monthlySavings/wizard/planDraft';
import type * as pension from './areas/pension/schemas';
import type { EngagementAnswer } from '../src/screens/pensionTransfer/api/engagement';
import type {
  RiskAssessment,
  RiskAssessmentAnswers,
} from '../src/screens/pensionTransfer/api/pensionCustomersApi';
import type {
  AggregatedTransferStatusAnswer,
  DanishTransferCardsAnswer,
  NorwegianTransferCard,
  PowerOfAttorney,
  PowersOfAttorneyStatusAnswer,
  SwedishTransferCard,
  VantrelAsPensionProviderAnswer,
} from '../src/screens/pensionTransfer/api/types';
import type { PensionTransferStatus } from '../src/screens/pensionTransfer/state/pensionCustomers';
import type {
  CreatedInvestmentAdvice,
  InvestmentAdvice,
  InvestmentAdvicePdf,
  PortfolioAllocation,
  VqxFund,
} from '../src/screens/pensionTransfer/norway/api/types';
import type { SigningAnswer } from '../src/screens/pensionTransfer/norway/api/signingApi';
import type { TransferInvestmentProfile } from '../src/screens/pensionTransfer/norway/investmentProfile';
import type { Prognosis } from '../src/screens/pensionPrognosis/api/prognosisApi';
import type * as directDebit from './areas/direct-debit/schemas';
import type * as allocationRequests from './areas/allocation-requests/schemas';
import type * as corporateActions from './areas/corporate-actions/schemas';
import type * as fundTrading from './areas/fund-trading/schemas';
import type * as messages from './areas/messages/schemas';
import type { tokenAnswer as attachmentTokenAnswer } from './areas/messages/storage';
import type * as accountOpening from './areas/account-opening/schemas';
import type * as onboarding from './areas/onboarding/schemas';
import type * as peerhollow from './areas/peerhollow/schemas';
import type * as peerhollowMembers from './areas/peerhollow/memberSchemas';
import type * as social from './areas/social/schemas';
import type * as socialGroups from './areas/social/groupSchemas';
import type * as socialNotifications from './areas/social/notificationSchemas';
import type {
  GroupMembersAnswer,
  GroupTradesAnswer,
  LogoUploadAnswer,
  PeerhollowGroup,
} from '../src/screens/peerhollow/api/groupsApi';
import type {
  LatestActiveEntry,
  TopInstrumentsAnswer,
} from '../src/screens/peerhollow/api/activityApi';
import type {
  MyNotificationsPage,
  PeerhollowNotificationsPage,
} from '../src/screens/peerhollow/notifications/api/notificationsApi';
import type * as socialMedia from './areas/social/mediaSchemas';
import type * as peerhollowSearch from './areas/peerhollow/searchSchemas';
import type * as peerhollowGraph from './areas/peerhollow/portfolioGraph';
import type * as peerhollowActivity from './areas/peerhollow/activitySchemas';
import type * as peerhollowTopHoldings from './areas/peerhollow/topHoldingsSchemas';
import type { ProfileActivityFeedAnswer } from '../src/screens/peerhollow/api/profileActivityApi';
import type { MostOwnedAnswer } from '../src/screens/peerhollow/api/holdingsApi';
import type { UploadMediaAnswer } from '../src/screens/peerhollow/api/mediaApi';
import type * as curatedLists from './areas/curated-lists/schemas';
import type curatedListsFixture from './areas/curated-lists/fixtures/curated-lists.json';
import type {
  CuratedListDetails,
  CuratedListPreviewResponse,
  CuratedListTopicsResponse,
} from '../src/screens/curatedLists/api/types';
import type { MutedProfilesAnswer } from '../src/screens/peerhollow/api/muteApi';
import type { ReactionsAnswer } from '../src/screens/peerhollow/api/reactionsApi';
import type * as personalization from './areas/personalization/schemas';
import type * as generationSavings from './areas/generation-savings/schemas';
import type { segmentAnswer, tierAnswer, tiersAnswer } from './areas/private-banking';
import type { FromSchema } from './core/fromSchema';
import type {
  AccountRequestAnswer,
  AccountRequestBody,
  AccountRequestStatusAnswer,
  ScriveLinkAnswer,
  ScriveLinkBody,
  SignatureAnswer,
  SignatureBody,
} from '../src/screens/openAccount/api/openAccountApi';
import type { AccountTemplate } from '../src/screens/openAccount/state/accountCreationModule';
import type { OnboardingAnswers } from '../src/screens/onboardingGuidance/api/onBoardingQuestionsApi';
import type {
  PersonalizationChecklist,
  TaskUpdate,
} from '../src/screens/onboardingGuidance/api/personalizationChecklistApi';

/**
 * True when a value of `From` can be used where `To` is expected. A schema giving `{ status: 'ok'
 * }` fits `{ status: string }`, but not the other way round; extra properties do fit, while a
 * missing required one does not. The square brackets keep a union whole: without them `Fits<'a' |
 * 'b', 'a'>` would be worked out for each member and give `boolean`, and with them it is plainly
 * false.
 */
type Fits<From, To> = [From] extends [To] ? true : false;
/**
 * Turns a false answer into a compile error: only `true` meets the constraint, so `Holds<false>`
 * is marked at the very entry that drifted. The order inside `Fits` carries the meaning. For an
 * answer the sandbox's schema comes first and the app's type second; for something the app sends,
 * the app's type comes first. Swapped, an entry could pass while a field the reader needs is
 * missing. The lists below are types alone, so they cost nothing at run time and guard only what
 * has an entry in them.
 */
type Holds<T extends true> = T;

// What the sandbox answers, the app reads.
export type Answers = [
  Holds<Fits<FromSchema<typeof accountOpening.templatesAnswer>, AccountTemplate[]>>,
  Holds<Fits<FromSchema<typeof accountOpening.accountRequestAnswer>, AccountRequestAnswer>>,
  Holds<
    Fits<FromSchema<typeof accountOpening.accountRequestStatusAnswer>, AccountRequestStatusAnswer>
  >,
  Holds<Fits<FromSchema<typeof accountOpening.signatureAnswer>, SignatureAnswer>>,
  Holds<Fits<FromSchema<typeof accountOpening.scriveAnswer>, ScriveLinkAnswer>>,
  Holds<Fits<FromSchema<typeof personalization.checklistAnswer>, PersonalizationChecklist>>,
  Holds<Fits<FromSchema<typeof auth.restSessionAnswer>, RestSession>>,
  Holds<Fits<FromSchema<typeof eid.orderAnswer>, CreateAuthenticationOrderAnswer>>,
  Holds<Fits<FromSchema<typeof eid.orderPollAnswer>, AuthenticationOrderAnswer>>,
  Holds<Fits<FromSchema<typeof eid.providerStartAnswer>, EidStartAnswer>>,
  Holds<Fits<FromSchema<typeof eid.verificationAnswer>, StartVerificationAnswer>>,
  Holds<Fits<FromSchema<typeof eid.verificationAnswer>, VerificationAnswer>>,
  Holds<Fits<FromSchema<typeof kivo.startAnswer>, KivoLoginNonces>>,
  Holds<Fits<FromSchema<typeof notifications.deviceTokenAnswer>, DeviceTokenAnswer>>,
  Holds<Fits<FromSchema<typeof notifications.preferences>, NotificationPreference>>,
  Holds<Fits<FromSchema<typeof priceAlerts.alertsAnswer>, PriceAlert[]>>,
  Holds<Fits<FromSchema<typeof priceAlerts.priceAlert>, PriceAlert>>,
  Holds<Fits<FromSchema<typeof priceAlerts.countAnswer>, PriceAlertsCount>>,
  Holds<Fits<FromSchema<typeof deposits.accessMethodsAnswer>, AllowedAccountsAnswer>>,
  Holds<Fits<FromSchema<typeof swish.initiateAnswer>, SwishInitiateAnswer>>,
  Holds<Fits<FromSchema<typeof swish.statusAnswer>, SwishStatusAnswer>>,
  Holds<Fits<FromSchema<typeof trustly.verificationAnswer>, TrustlyVerificationInitiation>>,
  Holds<Fits<FromSchema<typeof trustly.verificationRecord>, VerificationRecord>>,
  Holds<Fits<FromSchema<typeof trustly.depositAnswer>, TrustlyDepositInitiation>>,
  Holds<Fits<FromSchema<typeof trustly.depositRecord>, TrustlyDepositRecord>>,
  Holds<Fits<FromSchema<typeof trustly.expressAnswer>, TrustlyExpressEntry[]>>,
  Holds<Fits<FromSchema<typeof externalAccounts.platformListAnswer>, PlatformExternalBankAccounts>>,
  Holds<Fits<FromSchema<typeof externalAccounts.platformAccount>, PlatformExternalBankAccount>>,
  Holds<Fits<FromSchema<typeof externalAccounts.registeredAccount>, RegisteredExternalBankAccount>>,
  Holds<
    Fits<FromSchema<typeof externalAccounts.preregisteredAnswer>, PreregisteredAccountsPerCountry>
  >,
  Holds<
    Fits<FromSchema<typeof externalAccounts.relationsAnswer>, PreregAccountsCustomerRelation[]>
  >,
  Holds<Fits<FromSchema<typeof deposits.avtalegirosAnswer>, { avtalegiros?: Avtalegiro[] }>>,
  Holds<
    Fits<FromSchema<typeof deposits.agreementsAnswer>, { agreements?: MonthlyDepositAgreement[] }>
  >,
  Holds<Fits<FromSchema<typeof deposits.signingAnswer>, AvtalegiroSigningRequest>>,
  Holds<Fits<FromSchema<typeof deposits.signingStatusAnswer>, { status?: string }>>,
  Holds<Fits<FromSchema<typeof securitiesTransfers.ongoingTransfersAnswer>, SecuritiesTransfer[]>>,
  Holds<Fits<FromSchema<typeof deposits.withdrawalInfo>, WithdrawalInfo>>,
  Holds<
    Fits<
      FromSchema<typeof deposits.ongoingTransfersAnswer>,
      { deposits?: OngoingRow[]; withdrawals?: OngoingRow[] }
    >
  >,
  Holds<Fits<FromSchema<typeof deposits.isOpenAnswer>, { isOpen?: boolean }>>,
  Holds<Fits<FromSchema<typeof deposits.internalAccountsAnswer>, InternalTransferAccount[]>>,
  Holds<Fits<FromSchema<typeof deposits.transferInfoAnswer>, { transfer_info: TransferInfo }>>,
  Holds<Fits<FromSchema<typeof deposits.serviceStatusAnswer>, InstantDepositsStatus>>,
  Holds<Fits<FromSchema<typeof savingsPlans.plansAnswer>, SavingsPlan[]>>,
  Holds<Fits<FromSchema<typeof generationSavings.prognosis>, GenerationSavingsPrognosis>>,
  Holds<Fits<FromSchema<typeof pension.engagementAnswer>, EngagementAnswer>>,
  Holds<Fits<FromSchema<typeof pension.dkCardsAnswer>, DanishTransferCardsAnswer>>,
  Holds<Fits<FromSchema<typeof pension.seCardsAnswer>, SwedishTransferCard[]>>,
  Holds<Fits<FromSchema<typeof pension.noCardsAnswer>, NorwegianTransferCard[]>>,
  Holds<Fits<FromSchema<typeof pension.powersOfAttorneyAnswer>, PowerOfAttorney[]>>,
  Holds<Fits<FromSchema<typeof pension.statusAnswer>, PowersOfAttorneyStatusAnswer>>,
  Holds<Fits<FromSchema<typeof pension.statusAnswer>, AggregatedTransferStatusAnswer>>,
  Holds<Fits<FromSchema<typeof pension.bareStatusAnswer>, `${PensionTransferStatus}`>>,
  Holds<Fits<FromSchema<typeof pension.providerAnswer>, VantrelAsPensionProviderAnswer>>,
  Holds<Fits<FromSchema<typeof pension.riskAssessmentAnswer>, RiskAssessment>>,
  Holds<Fits<FromSchema<typeof pension.createdAdviceAnswer>, CreatedInvestmentAdvice>>,
  Holds<Fits<FromSchema<typeof pension.adviceAnswer>, InvestmentAdvice>>,
  Holds<Fits<FromSchema<typeof pension.advicePdfAnswer>, InvestmentAdvicePdf>>,
  Holds<Fits<FromSchema<typeof pension.allocationsAnswer>, PortfolioAllocation[]>>,
  Holds<Fits<FromSchema<typeof pension.fundAnswer>, VqxFund>>,
  Holds<Fits<FromSchema<typeof pension.signingAnswer>, SigningAnswer>>,
  Holds<Fits<FromSchema<typeof pension.prognosisAnswer>, Prognosis>>,
  Holds<Fits<FromSchema<typeof directDebit.connectionsAnswer>, AutogiroConnection[]>>,
  Holds<Fits<FromSchema<typeof directDebit.storedConnection>, AutogiroConnection>>,
  Holds<Fits<CreateAutogiroConnection, FromSchema<typeof directDebit.createConnectionRequest>>>,
  Holds<Fits<FromSchema<typeof savingsPlans.blockedTransferAnswer>, BlockedTransferAnswer>>,
  Holds<Fits<FromSchema<typeof savingsPlans.agreementsAnswer>, AccountAgreement[]>>,
  Holds<Fits<CreatePlanBody, FromSchema<typeof savingsPlans.createBody>>>,
  Holds<Fits<CreateETFPlanBody, FromSchema<typeof savingsPlans.createBody>>>,
  Holds<Fits<ETFPreliminaryBody, FromSchema<typeof savingsPlans.etfPreliminaryBody>>>,
  Holds<Fits<FromSchema<typeof savingsPlans.etfPreliminaryAnswer>, ETFPreliminaryAnswer>>,
  Holds<Fits<FromSchema<typeof savingsGoals.goalsAnswer>, SavingsGoal[]>>,
  Holds<Fits<SavingsGoalInput, FromSchema<typeof savingsGoals.goalBody>>>,
  Holds<Fits<FromSchema<typeof savingsPlans.boostOptionsAnswer>, BoostOptionsAnswer>>,
  Holds<Fits<FromSchema<typeof savingsPlans.boostOptionsV2Answer>, BoostOptionsV2Answer>>,
  Holds<Fits<BoostRegistrationBody, FromSchema<typeof savingsPlans.boostBody>>>,
  Holds<Fits<FundOrderBulkBody, FromSchema<typeof savingsPlans.bulkOrderBody>>>,
  Holds<Fits<FromSchema<typeof savingsPlans.bulkOrderAnswer>, FundOrderBulkAnswer>>,
  Holds<Fits<FromSchema<typeof savingsPlans.percentileAnswer>, PercentileAnswer>>,
  Holds<Fits<FromSchema<typeof allocationRequests.actionsAnswer>, AllocationRequestActions>>,
  Holds<Fits<FromSchema<typeof allocationRequests.allocationRequest>, AllocationRequest>>,
  Holds<Fits<FromSchema<typeof allocationRequests.requestsAnswer>, AllocationRequest[]>>,
  Holds<Fits<FromSchema<typeof corporateActions.eventsAnswer>, AccountAndEligibleEvents>>,
  Holds<Fits<FromSchema<typeof corporateActions.offersAnswer>, CorporateEvent[]>>,
  Holds<Fits<FromSchema<typeof corporateActions.detailsAnswer>, EventDetailsAnswer>>,
  Holds<Fits<FromSchema<typeof corporateActions.responseBody>, EventResponseBody>>,
  Holds<Fits<FromSchema<typeof fundTrading.placeFundOrderAnswer>, { fund_order?: FundOrder }>>,
  Holds<Fits<FromSchema<typeof instruments.etpInfoAnswer>, EtpInfoResponse>>,
  Holds<Fits<FromSchema<typeof instruments.winnersLosersAnswer>, WinnersLosersAnswer>>,
  Holds<Fits<FromSchema<typeof instruments.ratingsAnswer>, AnalystRatingsResponse>>,
  Holds<Fits<FromSchema<typeof instruments.indicatorListAnswer>, IndicatorListResponse>>,
  Holds<Fits<FromSchema<typeof instruments.instrumentSlug>, InstrumentSlug>>,
  Holds<Fits<FromSchema<typeof personalization.notesAnswer>, InstrumentNote[]>>,
  Holds<Fits<FromSchema<typeof instruments.marketHoursAnswer>, MarketHoursResponse>>,
  Holds<Fits<FromSchema<typeof content.aiNewsSummary>, AiNewsSummary>>,
  Holds<Fits<FromSchema<typeof content.promotionBannerAnswer>, PromotionBanner>>,
  Holds<Fits<FromSchema<typeof content.aiQuarterReportSummary>, AiQuarterReportSummary>>,
  Holds<Fits<FromSchema<typeof news.newsArticle>, NewsArticle>>,
  Holds<Fits<FromSchema<typeof news.newsPreviewPage>, NewsPreviewPage>>,
  Holds<Fits<FromSchema<typeof peerhollow.ownProfileAnswer>, PeerhollowProfile>>,
  Holds<Fits<FromSchema<typeof peerhollow.profile>, PeerhollowProfile>>,
  Holds<Fits<FromSchema<typeof peerhollowMembers.memberProfile>, PeerhollowProfile>>,
  Holds<Fits<FromSchema<typeof peerhollow.usernameCheckAnswer>, UsernameCheckAnswer>>,
  Holds<Fits<FromSchema<typeof peerhollow.discoverAnswer>, DiscoverProfilesAnswer>>,
  Holds<Fits<FromSchema<typeof peerhollow.leaderboardAnswer>, LeaderboardAnswer>>,
  Holds<Fits<FromSchema<typeof peerhollow.shareableAccountsAnswer>, ShareableAccount[]>>,
  Holds<Fits<FromSchema<typeof peerhollowGraph.graphAnswer>, PortfolioGraph>>,
  Holds<Fits<FromSchema<typeof social.sessionAnswer>, FeedSession>>,
  Holds<Fits<FromSchema<typeof curatedLists.topicsAnswer>, CuratedListTopicsResponse>>,
  Holds<Fits<FromSchema<typeof curatedLists.previewsAnswer>, CuratedListPreviewResponse>>,
  Holds<Fits<FromSchema<typeof curatedLists.listAnswer>, CuratedListDetails>>,
  Holds<Fits<FromSchema<typeof social.postsAnswer>, FeedPostsPage>>,
  Holds<Fits<FromSchema<typeof social.post>, FeedPost>>,
  Holds<Fits<FromSchema<typeof social.comment>, FeedPostComment>>,
  Holds<Fits<FromSchema<typeof social.reactionsAnswer>, ReactionsAnswer>>,
  Holds<Fits<FromSchema<typeof social.mutedProfilesAnswer>, MutedProfilesAnswer>>,
  Holds<Fits<FromSchema<typeof socialMedia.uploadAnswer>, UploadMediaAnswer>>,
  Holds<Fits<FromSchema<typeof peerhollowSearch.searchAnswer>, { profiles: PeerhollowProfile[] }>>,
  Holds<Fits<CreateFeedSessionArgs, FromSchema<typeof social.createSessionBody>>>,
  Holds<Fits<FromSchema<typeof peerhollow.mostTradedAnswer>, MostTradedAnswer>>,
  Holds<Fits<FromSchema<typeof peerhollow.tradesAnswer>, PeerhollowTrade[]>>,
  Holds<Fits<FromSchema<typeof peerhollowActivity.activityAnswer>, ProfileActivityFeedAnswer>>,
  Holds<Fits<FromSchema<typeof peerhollowTopHoldings.mostOwnedAnswer>, MostOwnedAnswer>>,
  Holds<Fits<FromSchema<typeof socialGroups.group>, PeerhollowGroup>>,
  Holds<Fits<FromSchema<typeof socialGroups.groupsAnswer>, PeerhollowGroup[]>>,
  Holds<Fits<FromSchema<typeof socialGroups.topActivityAnswer>, TopInstrumentsAnswer>>,
  Holds<Fits<FromSchema<typeof socialGroups.latestActiveAnswer>, LatestActiveEntry[]>>,
  Holds<
    Fits<
      FromSchema<typeof socialNotifications.peerhollowNotificationsAnswer>,
      PeerhollowNotificationsPage
    >
  >,
  Holds<Fits<FromSchema<typeof socialNotifications.myNotificationsAnswer>, MyNotificationsPage>>,
  Holds<Fits<FromSchema<typeof socialGroups.membersAnswer>, GroupMembersAnswer>>,
  Holds<Fits<FromSchema<typeof socialGroups.tradesAnswer>, GroupTradesAnswer>>,
  Holds<Fits<FromSchema<typeof socialGroups.logoAnswer>, LogoUploadAnswer>>,
  Holds<
    Fits<MostTradedRequest['sortKey'], FromSchema<typeof peerhollow.mostTradedQuery>['sortKey']>
  >,
  Holds<Fits<FromSchema<typeof segmentAnswer>, CustomerSegmentResponse>>,
  Holds<Fits<FromSchema<typeof tierAnswer>, CustomerTierResponse>>,
  Holds<Fits<FromSchema<typeof tiersAnswer>, TiersResponse>>,
  Holds<Fits<FromSchema<typeof accounts.accountsAnswer>, AccountRecord[]>>,
  Holds<Fits<FromSchema<typeof accounts.infoAnswer>, AccountInfo[]>>,
  Holds<Fits<FromSchema<typeof accounts.ledgersAnswer>, LedgersAnswer>>,
  Holds<Fits<FromSchema<typeof accounts.tradesAnswer>, Trade[]>>,
  Holds<Fits<FromSchema<typeof accounts.ordersAnswer>, Order[]>>,
  Holds<Fits<FromSchema<typeof accounts.ordersAnswer>, ListedOrder[]>>,
  Holds<Fits<FromSchema<typeof accounts.fundOrdersAnswer>, FundOrdersAnswer>>,
  Holds<Fits<FromSchema<typeof orders.fundTradesAnswer>, FundTrade[]>>,
  Holds<Fits<FromSchema<typeof orders.placedAnswer>, OrderPlacementAnswer>>,
  Holds<Fits<FromSchema<typeof orders.fundExchangeAnswer>, FundExchangeAnswer>>,
  Holds<Fits<FundExchangeBody, FromSchema<typeof orders.fundExchangeBody>>>,
  Holds<Fits<FromSchema<typeof exchangeTrading.exchangeTradingOrder>, ExchangeTradingOrder>>,
  Holds<Fits<FromSchema<typeof accounts.positionsAnswer>, Position[]>>,
  Holds<Fits<FromSchema<typeof accounts.bankAccountInfoAnswer>, BankAccountInfo[]>>,
  Holds<Fits<FromSchema<typeof accounts.returnsAnswer>, ReturnRecord[]>>,
  Holds<Fits<FromSchema<typeof accounts.positionPerformanceAnswer>, PositionPerformanceState>>,
  Holds<Fits<FromSchema<typeof accounts.chargeGroupAnswer>, ChargeGroupEntry['data']>>,
  Holds<Fits<FromSchema<typeof accounts.dividendSummary>, DividendSummary>>,
  Holds<Fits<FromSchema<typeof accounts.dividendInstruments>, DividendInstruments>>,
  Holds<Fits<FromSchema<typeof accounts.historicalInterestsAnswer>, HistoricalInterest[]>>,
  Holds<Fits<FromSchema<typeof accounts.amortizationsAnswer>, AmortizationTransaction[]>>,
  Holds<Fits<FromSchema<typeof holdings.ownCapitalAnswer>, OwnCapitalResponse>>,
  Holds<Fits<FromSchema<typeof portfolioAnalytics.returnsByYearAnswer>, ReturnsByYearResponse>>,
  Holds<
    Fits<
      FromSchema<typeof portfolioAnalytics.indicatorReturnsByYearAnswer>,
      IndicatorReturnsByYearResponse
    >
  >,
  Holds<Fits<FromSchema<typeof portfolioAnalytics.allocationAnswer>, AllocationResponse>>,
  Holds<Fits<FromSchema<typeof portfolioAnalytics.positionReturnsAnswer>, PositionReturnsResponse>>,
  Holds<Fits<FromSchema<typeof portfolioAnalytics.topMoversAnswer>, TopMoversResponse>>,
  Holds<Fits<FromSchema<typeof portfolioAnalytics.comparisonsAnswer>, ComparisonsResponse>>,
  Holds<Fits<FromSchema<typeof portfolioAnalytics.developmentTodayAnswer>, ReturnsTodayResponse>>,
  Holds<Fits<FromSchema<typeof holdings.holdingsAnswer>, HoldingsAnswer>>,
  Holds<Fits<FromSchema<typeof holdings.holdingInInstrumentAnswer>, HoldingInInstrument>>,
  Holds<Fits<FromSchema<typeof accountDetails.yieldTaxAnswer>, YieldTaxAnswer>>,
  Holds<Fits<FromSchema<typeof companyEvents.eventsAnswer>, CompanyEvent[]>>,
  Holds<Fits<FromSchema<typeof companyEvents.companyDataEvent>, CompanyDataEvent>>,
  Holds<Fits<FromSchema<typeof companyEvents.profilesAnswer>, CompanyProfile[]>>,
  Holds<Fits<FromSchema<typeof keyFigures.dividendsAnswer>, Dividend[]>>,
  Holds<Fits<FromSchema<typeof keyFigures.keyFiguresAnswer>, KeyFiguresResponse>>,
  Holds<Fits<FromSchema<typeof keyFigures.shortSalesAnswer>, ShortSalesResponse>>,
  Holds<Fits<FromSchema<typeof keyFigures.keyFigureTypesAnswer>, KeyFigureTypesResponse>>,
  Holds<
    Fits<
      FromSchema<typeof keyFigures.categorizedKeyFigureTypesAnswer>,
      CategorizedKeyFigureTypesResponse
    >
  >,
  Holds<
    Fits<FromSchema<typeof keyFigures.favoriteKeyFigureTypesAnswer>, FavoriteKeyFigureTypesResponse>
  >,
  Holds<
    Fits<FromSchema<typeof keyFigures.categorizedKeyFiguresAnswer>, CategorizedKeyFiguresResponse>
  >,
  Holds<Fits<FromSchema<typeof keyFigures.favoriteKeyFiguresAnswer>, FavoriteKeyFiguresResponse>>,
  Holds<Fits<FromSchema<typeof accountDetails.bankDetailsAnswer>, BankDetails>>,
  Holds<
    Fits<FromSchema<typeof accountDetails.allowedChargeGroupsAnswer>, AllowedChargeGroupsAnswer>
  >,
  Holds<Fits<FromSchema<typeof accountDetails.priceModelsAnswer>, SwedishPriceModelsAnswer>>,
  Holds<Fits<FromSchema<typeof accountDetails.currencyAccountsAnswer>, CurrencyAccountsAnswer>>,
  Holds<Fits<FromSchema<typeof accountDetails.exchangeOrdersAnswer>, ExchangeOrdersAnswer>>,
  Holds<Fits<FromSchema<typeof accountDetails.exchangeOrder>, ExchangeOrder>>,
  Holds<Fits<FromSchema<typeof accountDetails.approximationAnswer>, ApproximationAnswer>>,
  Holds<Fits<FromSchema<typeof holdings.ownCapitalGraphAnswer>, AccountGraphResponse>>,
  Holds<Fits<FromSchema<typeof holdings.periodReturnsAnswer>, AccountPeriodReturnsResponse>>,
  Holds<Fits<FromSchema<typeof transactions.pageAnswer>, Transaction[]>>,
  Holds<Fits<FromSchema<typeof transactions.transaction>, Transaction>>,
  Holds<Fits<FromSchema<typeof transactions.filterOptionsAnswer>, TransactionFilterOptions>>,
  Holds<Fits<FromSchema<typeof content.techContentAnswer>, TechContentResponse>>,
  Holds<Fits<FromSchema<typeof instruments.instrumentsAnswer>, LegacyInstrumentRecord[]>>,
  Holds<Fits<FromSchema<typeof instruments.pricesAnswer>, InstrumentPriceRecord[]>>,
  Holds<Fits<FromSchema<typeof instruments.indicatorMappingsAnswer>, IndicatorMapping[]>>,
  Holds<Fits<FromSchema<typeof mainSearch.mainSearchAnswer>, MainSearchAnswer>>,
  Holds<Fits<FromSchema<typeof trading.commissionAnswer>, CommissionApproximation>>,
  Holds<Fits<FromSchema<typeof trading.liquidationAnswer>, LiquidationApproximation>>,
  Holds<Fits<FromSchema<typeof trading.validOperationsAnswer>, ValidOrderBookOperations>>,
  Holds<Fits<FromSchema<typeof trading.suitabilityAnswer>, SuitabilityAnswer>>,
  Holds<Fits<FromSchema<typeof trading.preValidationAnswer>, OrderPreValidation>>,
  Holds<Fits<FromSchema<typeof messages.messagesAnswer>, AccountMessage[]>>,
  Holds<Fits<FromSchema<typeof messages.unreadStatusAnswer>, UnreadMessagesStatus>>,
  Holds<Fits<FromSchema<typeof attachmentTokenAnswer>, AttachmentToken>>,
  Holds<Fits<FromSchema<typeof onboarding.prospectCreationAnswer>, ProspectCreation>>,
  Holds<Fits<FromSchema<typeof onboarding.creationStatusAnswer>, CreationStatusAnswer>>,
  Holds<Fits<FromSchema<typeof onboarding.questionnaireAnswer>, KycQuestionnaire>>,
  Holds<Fits<FromSchema<typeof onboarding.signingAnswer>, ProspectSigning>>,
  Holds<Fits<FromSchema<typeof onboarding.accessTokenLoginAnswer>, RestSession>>,
];

// What the app sends, the sandbox accepts.
export type Requests = [
  Holds<Fits<CreateExternalBankAccountSE, FromSchema<typeof externalAccounts.createRequest>>>,
  Holds<Fits<CreateExternalBankAccount, FromSchema<typeof externalAccounts.createRequest>>>,
  Holds<Fits<TrustlyInitiationBody, FromSchema<typeof trustly.verificationRequest>>>,
  Holds<Fits<BgcVerificationBody, FromSchema<typeof trustly.bgcRequest>>>,
  Holds<Fits<TrustlyDepositBody, FromSchema<typeof trustly.depositRequest>>>,
  Holds<Fits<AccountRequestBody, FromSchema<typeof accountOpening.accountRequestBody>>>,
  Holds<Fits<SignatureBody, FromSchema<typeof accountOpening.signatureBody>>>,
  Holds<Fits<ScriveLinkBody, FromSchema<typeof accountOpening.scriveBody>>>,
  Holds<Fits<TaskUpdate, FromSchema<typeof personalization.taskUpdate>>>,
  Holds<Fits<OnboardingAnswers, FromSchema<typeof personalization.answersBody>>>,
  Holds<Fits<NoteFields, FromSchema<typeof personalization.noteBody>>>,
  Holds<Fits<FundAllocationRequestBody, FromSchema<typeof allocationRequests.createFundRequest>>>,
  Holds<
    Fits<
      ExchangeTradingAllocationRequestBody,
      FromSchema<typeof allocationRequests.createExchangeTradingRequest>
    >
  >,
  // The flow sends an algo order only with its quantity.
  Holds<
    Fits<AlgoOrderBody & { quantity: number }, FromSchema<typeof exchangeTrading.createOrderBody>>
  >,
  Holds<Fits<PlaceFundOrderBody, FromSchema<typeof fundTrading.placeFundOrderRequest>>>,
  Holds<Fits<VqxSessionRequest, FromSchema<typeof auth.sessionRequest>>>,
  Holds<Fits<SignicatStartBody, FromSchema<typeof eid.providerStart>>>,
  Holds<Fits<FrejaStartBody, FromSchema<typeof eid.providerStart>>>,
  Holds<Fits<KivoEnrollmentRequest, FromSchema<typeof kivo.enrollmentRequest>>>,
  Holds<Fits<CustomerFeedbackBody, FromSchema<typeof content.customerFeedbackRequest>>>,
  Holds<Fits<DeviceRegistration, FromSchema<typeof notifications.deviceInfoRequest>>>,
  Holds<Fits<DeviceRegistrationBody, FromSchema<typeof notifications.deviceRegistrationRequest>>>,
  Holds<
    Fits<DeviceNotificationStatus, FromSchema<typeof notifications.deviceNotificationsRequest>>
  >,
  Holds<Fits<PreferencesChange, FromSchema<typeof notifications.preferencesChange>>>,
  Holds<Fits<{ activated: boolean }, FromSchema<typeof notifications.activationRequest>>>,
  Holds<Fits<CreatePriceAlertBody, FromSchema<typeof priceAlerts.createRequest>>>,
  Holds<
    Fits<
      ReturnType<(typeof CREATE_DEPOSIT_AUTOGIRO_WITH_CONNECTION)['body']>,
      FromSchema<typeof deposits.autogiroDepositRequest>
    >
  >,
  Holds<Fits<RegulationBody, FromSchema<typeof onboarding.regulationRequest>>>,
  Holds<Fits<RiskAssessmentAnswers, FromSchema<typeof pension.riskAnswersRequest>>>,
  Holds<Fits<{ accid: number }, FromSchema<typeof pension.prognosisRequest>>>,
  Holds<
    Fits<
      { assessmentProduct: 'EPK'; assessmentType: 'SIGN_UP' },
      FromSchema<typeof pension.riskAssessmentRequest>
    >
  >,
  Holds<
    Fits<
      { investment_profile: TransferInvestmentProfile },
      FromSchema<typeof pension.investmentProfileRequest>
    >
  >,
  Holds<Fits<{ assessmentId: string }, FromSchema<typeof pension.adviceRequest>>>,
  Holds<Fits<{ alias: string }, FromSchema<typeof accountDetails.aliasRequest>>>,
  Holds<Fits<SetSwedishPriceModelBody, FromSchema<typeof accountDetails.setPriceModelRequest>>>,
  Holds<Fits<{ charge_group_id: string }, FromSchema<typeof accountDetails.setChargeGroupRequest>>>,
  Holds<Fits<CreateExchangeOrderBody, FromSchema<typeof accountDetails.createExchangeRequest>>>,
  Holds<Fits<ApproximationBody, FromSchema<typeof accountDetails.approximationRequest>>>,
  Holds<Fits<CommissionRequestBody, FromSchema<typeof trading.commissionRequest>>>,
  Holds<Fits<LiquidationRequestBody, FromSchema<typeof trading.liquidationRequest>>>,
  Holds<Fits<OrderPreValidationBody, FromSchema<typeof trading.preValidationRequest>>>,
];

// The fixtures are of their schemas' shapes.
export type Fixtures = [
  Holds<
    Fits<
      (typeof curatedListsFixture)['lists'][keyof (typeof curatedListsFixture)['lists']],
      FromSchema<typeof curatedLists.listAnswer>
    >
  >,
  Holds<Fits<typeof customersFixture, FromSchema<typeof customers.customer>[]>>,
  Holds<Fits<typeof instrumentsFixture, FromSchema<typeof instruments.instrumentSlug>[]>>,
  Holds<
    Fits<
      (typeof mainSearchFixture)['results'][number]['result'],
      FromSchema<typeof mainSearch.searchResult>
    >
  >,
  Holds<
    Fits<
      (typeof aiSummariesFixture)['news'][keyof (typeof aiSummariesFixture)['news']],
      FromSchema<typeof content.aiNewsSummary>
    >
  >,
  Holds<
    Fits<
      (typeof companyReportsFixture)[number]['historicalEvents'][number]['report'],
      CompanyReport
    >
  >,
];
