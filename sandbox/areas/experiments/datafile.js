// The experiments datafile: every flag has one rollout rule serving "on" or "off" to everyone, or
// a named variation (such as "new") that a test sets by its name.
// The default world is the product: every flag the app asks for, at the value that shows the
// released feature. A test that needs the older way switches its flag off.
const DEFAULT_FLAGS = {
  private_banking_screen: true,
  private_banking_prospects: true,
  // Withdrawals, their accounts and the ongoing transfers use the platform's flow.
  withdrawals_vqx: true,
  position_returns_include_dividend: true,
  show_external_accounts_sent_for_deregistration: true,
  show_bank_account_number: true,
  required_action_contact_info_v2: true,
  own_capital_on_hover_in_graph: true,
  new_transfer_cards_endpoint_norway: true,
  monthly_pension_savings_fund: true,
  // The menu's savings button says "Monthly savings".
  manage_monthly_savings_in_menu: true,
  fund_swap: true,
  extended_market_hours: true,
  'md-15149_line_through_free_fund_fees_sweden': true,
  development_today_redesign: true,
  ai_quarter_report: true,
  new_key_figures_badge: true,
  deposit_methods_in_denmark: true,
  'md-14889_corporate_actions_native_event_details_view': true,
  'md-15306-peerhollow-add-renaming-portfolio-feature': true,
  'md-13966-peerhollow-like-bottom-sheet-list': true,
  migrate_trading_bottom_sheet: true,
  top_movers_widget: 'new',
  // The German move-my-savings flow.
  mms_horizon_initiate_transfer: true,
  // Served to the maker's own staff only; a customer never sees the closed-period banner.
  'md-13423_employee_banner_for_vantrel_closed_period': false,
  // Sign-up opens its web flow inside the app unless a test sends it to the browser.
  'md-15302-signup-users-in-external-browser': false,
  // Looks not yet released: the second visual identity, the neutral primary buttons and the
  // seasonal snowfall on the log-in page.
  visual_identity_v2: false,
  update_ds_button_colors: false,
  snowflakes_on_login_screen: false,
};

// Integer variables a flag's "on" variation carries.
const FLAG_VARIABLES = {
  new_key_figures_badge: { totalAddedNewKeyFiguresSinceStart: 3 },
};
const variablesOf = (key, i) =>
  Object.entries(FLAG_VARIABLES[key] ?? {}).map(([name, value], j) => ({
    id: `v${i + 1}_${j + 1}`,
    key: name,
    type: 'integer',
    defaultValue: '0',
    value: String(value),
  }));

const EVENT_KEYS = [
  'app.generic.app_foreground',
  'app.generic.press_search',
  'app.monthly-savings.save-monthly',
  'app.visit_screen.account_overview',
  'app.watchlists.explore-tab',
  'app.watchlists.my-watchlist-tab',
];

// A datafile in which every flag has one rollout rule, "everyone_else_<flag>", serving the
// variation "on" (true), "off" (false) or the named one (a text, switched on) to everyone.
const isNamed = (value) => typeof value === 'string' && value !== 'on' && value !== 'off';
const servedId = (value, n) => {
  if (isNamed(value)) return `named${n}`;
  return value === true || value === 'on' ? `on${n}` : `off${n}`;
};

const buildDatafile = (flags, sdkKey = 'sandbox-sdk-key', revision = '1') => {
  const keys = Object.keys(flags);
  return {
    version: '4',
    revision,
    sdkKey,
    environmentKey: 'sandbox',
    projectId: '1000',
    accountId: '2000',
    anonymizeIP: true,
    botFiltering: false,
    attributes: ['app_version', 'mobile_os', 'user_country'].map((key, i) => ({
      id: `a${i + 1}`,
      key,
    })),
    audiences: [],
    typedAudiences: [],
    groups: [],
    experiments: [],
    integrations: [],
    events: EVENT_KEYS.map((key, i) => ({ id: `e${i + 1}`, key, experimentIds: [] })),
    featureFlags: keys.map((key, i) => ({
      id: `f${i + 1}`,
      key,
      rolloutId: `r${i + 1}`,
      experimentIds: [],
      variables: variablesOf(key, i).map(({ value, ...variable }) => variable),
    })),
    rollouts: keys.map((key, i) => ({
      id: `r${i + 1}`,
      experiments: [
        {
          id: `re${i + 1}`,
          key: `everyone_else_${key}`,
          status: 'Running',
          layerId: `r${i + 1}`,
          audienceIds: [],
          audienceConditions: [],
          forcedVariations: {},
          variations: [
            {
              id: `on${i + 1}`,
              key: 'on',
              featureEnabled: true,
              variables: variablesOf(key, i).map(({ id, value }) => ({ id, value })),
            },
            { id: `off${i + 1}`, key: 'off', featureEnabled: false, variables: [] },
            ...(isNamed(flags[key])
              ? [{ id: `named${i + 1}`, key: flags[key], featureEnabled: true, variables: [] }]
              : []),
          ],
          trafficAllocation: [{ entityId: servedId(flags[key], i + 1), endOfRange: 10000 }],
        },
      ],
    })),
  };
};

module.exports = { DEFAULT_FLAGS, buildDatafile };
