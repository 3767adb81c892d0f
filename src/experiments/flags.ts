// Flag keys that features ask the experiments service about.
export const FEATURE_FLAG = {
  privateBankingScreen: 'private_banking_screen',
  privateBankingProspects: 'private_banking_prospects',
  withdrawalsVQX: 'withdrawals_vqx',
  positionReturnsIncludeDividend: 'position_returns_include_dividend',
  visualIdentityV2: 'visual_identity_v2',
  snowflakesOnLoginScreen: 'snowflakes_on_login_screen',
  showExternalAccountsSentForDeregistration: 'show_external_accounts_sent_for_deregistration',
  showBankAccountNumber: 'show_bank_account_number',
  requiredActionContactInfoV2: 'required_action_contact_info_v2',
  ownCapitalOnHoverInGraph: 'own_capital_on_hover_in_graph',
  newTransferCardsEndpointNorway: 'new_transfer_cards_endpoint_norway',
  monthlyPensionSavingsFund: 'monthly_pension_savings_fund',
  manageMonthlySavingsInMenu: 'manage_monthly_savings_in_menu',
  fundSwap: 'fund_swap',
  extendedMarketHours: 'extended_market_hours',
  lineThroughFreeFundFeesSweden: 'md-15149_line_through_free_fund_fees_sweden',
  vantrelEmployeeClosedPeriodBanner: 'md-13423_employee_banner_for_vantrel_closed_period',
  developmentTodayRedesign: 'development_today_redesign',
  aiQuarterReport: 'ai_quarter_report',
  newKeyFiguresBadge: 'new_key_figures_badge',
  depositMethodsInDenmark: 'deposit_methods_in_denmark',
  signupUsersInExternalBrowser: 'md-15302-signup-users-in-external-browser',
  corporateActionsNativeEventDetails: 'md-14889_corporate_actions_native_event_details_view',
  peerhollowRenamingPortfolio: 'md-15306-peerhollow-add-renaming-portfolio-feature',
  peerhollowLikeBottomSheetList: 'md-13966-peerhollow-like-bottom-sheet-list',
} as const;

export const featureFlags = {
  updateDSButtonColors: 'update_ds_button_colors',
  migrateTradingBottomSheet: 'migrate_trading_bottom_sheet',
  topMoversWidget: 'top_movers_widget',
  mmsHorizonInitiateTransfer: 'mms_horizon_initiate_transfer',
} as const;

export type FeatureFlagKey =
  | (typeof FEATURE_FLAG)[keyof typeof FEATURE_FLAG]
  | (typeof featureFlags)[keyof typeof featureFlags];

// The rule of each flag that the developer tools may force on or off.
const everyone = (flagKey: string) => ({ flagKey, ruleKey: `everyone_else_${flagKey}` });

export const DEVELOPMENT_FEATURE_FLAGS: ReadonlyArray<{ flagKey: string; ruleKey: string }> = [
  ...Object.values(FEATURE_FLAG),
  ...Object.values(featureFlags),
].map(everyone);

// Conversion events of the experiments service; they are not analytics events.
export const APP_GENERIC = {
  appForeground: 'app.generic.app_foreground',
  signUp: 'app.generic.app_sign_up',
  completedSignUp: 'app.generic.completed_sign_up',
  pressSearch: 'app.generic.press_search',
} as const;

export const APP_VISIT_SCREEN = {
  signup: 'app.visit_screen.onboarding',
  kyc: 'app.visit_screen.kyc',
  customerCreation: 'app.visit_screen.customer_creation',
  depositMethods: 'app.visit_screen.deposit_methods',
  monthlySavingsOptions: 'app.visit_screen.monthly_savings_options',
  sourceAccountPicker: 'app.visit_screen.source_account_picker',
  withdrawals: 'app.visit_screen.withdrawals',
  instrument: 'app.visit_screen.instrument_view',
  overview: 'app.visit_screen.account_overview',
  theFeed: 'app.visit_screen.feed',
  marketNews: 'app.visit_screen.market_news',
  instrumentNews: 'app.visit_screen.instrument_news',
  newsView: 'app.visit_screen.news_view',
} as const;
