// The experiments datafile: every flag has one rollout rule serving "on" or "off" to everyone, or
// a named variation (such as "new") that a test sets by its name.
const DEFAULT_FLAGS = {
  fund_swap: true,
  // The German move-my-savings flow is switched on by the tests that walk it.
  mms_horizon_initiate_transfer: false,
  ai_quarter_report: false,
  visual_identity_v2: false,
  private_banking_screen: false,
  private_banking_prospects: false,
  // The menu's savings button says "Savings" unless a test switches it to monthly savings.
  manage_monthly_savings_in_menu: false,
  top_movers_widget: true,
  // The primary buttons keep their action colour, the log-in page has no snowfall, and the
  // required actions ask for contact details the first way.
  update_ds_button_colors: false,
  // The order sheet is the animated one that draws its own keyboard.
  migrate_trading_bottom_sheet: true,
  snowflakes_on_login_screen: false,
  required_action_contact_info_v2: false,
  // Sign-up opens its web flow inside the app unless a test sends it to the browser.
  'md-15302-signup-users-in-external-browser': false,
  // Corporate-action events open as the maker's web page unless a test asks for the native details.
  'md-14889_corporate_actions_native_event_details_view': false,
  'md-15306-peerhollow-add-renaming-portfolio-feature': false,
  // Norway's pension transfer overview shows the powers of attorney unless a test asks for the
  // transfer cards.
  new_transfer_cards_endpoint_norway: false,
  // A long press on a post's heart lists who liked it only when a test asks for it.
  'md-13966-peerhollow-like-bottom-sheet-list': false,
  // The ETF savings flow offers pension accounts only when a test switches this on.
  monthly_pension_savings_fund: false,
  // The key-figures heading marks the figures added since the badge started.
  new_key_figures_badge: true,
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
