// Navigator names: the tab routes of the bottom tab navigator and the modal routes of the root
// stack. Every value equals its key.
export const NavigationStack = {
  AccountTab: 'AccountTab',
  WatchlistsTab: 'WatchlistsTab',
  ModalStack: 'ModalStack',
  ModalStackNoGestures: 'ModalStackNoGestures',
  ModalStackSlideFromRight: 'ModalStackSlideFromRight',
  ModalStackSlideFromLeft: 'ModalStackSlideFromLeft',
  SearchViewTab: 'SearchViewTab',
  MarketOverviewTab: 'MarketOverviewTab',
  FeedTab: 'FeedTab',
  LoginModal: 'LoginModal',
} as const;
export type NavigationStack = (typeof NavigationStack)[keyof typeof NavigationStack];

export const MODAL_STACKS = [
  NavigationStack.ModalStack,
  NavigationStack.ModalStackNoGestures,
  NavigationStack.ModalStackSlideFromRight,
  NavigationStack.ModalStackSlideFromLeft,
  NavigationStack.LoginModal,
] as const;
export type ModalStackName = (typeof MODAL_STACKS)[number];

// The modal stacks that hold the registry's screens (the log-in modal holds only its own).
export type ScreenModalStackName = Exclude<ModalStackName, typeof NavigationStack.LoginModal>;

export const BottomTabNavigatorStackName = 'BottomTabNavigator' as const;

export const TAB_ENTRY_POINTS = [
  'AccountOverview',
  'Feed',
  'MarketOverview',
  'Search',
  'WatchlistOverview',
] as const;
export type TabEntryPoint = (typeof TAB_ENTRY_POINTS)[number];

export type TabName =
  | typeof NavigationStack.AccountTab
  | typeof NavigationStack.WatchlistsTab
  | typeof NavigationStack.SearchViewTab
  | typeof NavigationStack.MarketOverviewTab
  | typeof NavigationStack.FeedTab;

// Each tab and the first screen of its stack, in the order of the tab bar.
export const TAB_ENTRY_POINT: Readonly<Record<TabName, TabEntryPoint>> = {
  AccountTab: 'AccountOverview',
  WatchlistsTab: 'WatchlistOverview',
  SearchViewTab: 'Search',
  MarketOverviewTab: 'MarketOverview',
  FeedTab: 'Feed',
};

export const TAB_NAMES = Object.keys(TAB_ENTRY_POINT) as TabName[];

const TAB_OF_ENTRY_POINT = Object.fromEntries(
  TAB_NAMES.map((tab) => [TAB_ENTRY_POINT[tab], tab]),
) as Record<TabEntryPoint, TabName>;

export const isTabEntryPoint = (name: string): name is TabEntryPoint =>
  (TAB_ENTRY_POINTS as readonly string[]).includes(name);

export const isTabName = (name: string): name is TabName =>
  Object.prototype.hasOwnProperty.call(TAB_ENTRY_POINT, name);

export const isModalStack = (name: string | undefined): name is ModalStackName =>
  (MODAL_STACKS as readonly (string | undefined)[]).includes(name);

export const tabOfEntryPoint = (entryPoint: TabEntryPoint): TabName =>
  TAB_OF_ENTRY_POINT[entryPoint];

// The `type` of `openModal` and the modal stack each one opens.
export const ModalType = {
  default: 'default',
  noGestures: 'noGestures',
  slideFromRight: 'slideFromRight',
  slideFromLeft: 'slideFromLeft',
} as const;
export type ModalType = (typeof ModalType)[keyof typeof ModalType];

export const MODAL_TYPE_STACK: Readonly<Record<ModalType, ScreenModalStackName>> = {
  default: NavigationStack.ModalStack,
  noGestures: NavigationStack.ModalStackNoGestures,
  slideFromRight: NavigationStack.ModalStackSlideFromRight,
  slideFromLeft: NavigationStack.ModalStackSlideFromLeft,
};
