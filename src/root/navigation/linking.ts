import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { isWeb } from '../../utils/platform';
import {
  addressReadersOf,
  readAddressParams,
  writableAddressParams,
} from '../../navigation/addressParams';
import { screensWithout } from './AllScreensStack';
import {
  BottomTabNavigatorStackName,
  NavigationStack,
  TAB_ENTRY_POINT,
  TAB_ENTRY_POINTS,
  TAB_NAMES,
  type TabName,
} from '../../navigation/NavigationStack';
import { TAB_STACK_EXCLUSIONS } from './stacks';
import { APP_SCREENS } from './screenRegistry';
import type { RootStackParamList } from '../../navigation/types';

// "TrackingPreferences" -> "tracking-preferences".
export const routePath = (name: string) =>
  name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

// Addresses that read better than the route's name.
// "login" itself is the log-in modal of the root stack.
const PATH_OF_ROUTE: Readonly<Record<string, string>> = {
  ComponentCatalogue: 'catalogue',
  Login: 'log-in',
};

const pathOf = (name: string) => PATH_OF_ROUTE[name] ?? routePath(name);

const TAB_PATH: Readonly<Record<TabName, string>> = {
  AccountTab: 'account',
  WatchlistsTab: 'watchlists',
  SearchViewTab: 'search',
  MarketOverviewTab: 'market',
  FeedTab: 'feed',
};

type Screens = PathConfigMap<Record<string, object | undefined>>;

const tabScreens = (tab: TabName): Screens =>
  Object.fromEntries(
    screensWithout(TAB_STACK_EXCLUSIONS[tab]).map(({ name }) => [
      name,
      name === TAB_ENTRY_POINT[tab] ? '' : pathOf(name),
    ]),
  );

const modalScreens = (prefix: string): Screens =>
  Object.fromEntries(
    screensWithout(TAB_ENTRY_POINTS).map(({ name }) => [name, `${prefix}${pathOf(name)}`]),
  );

const ADDRESS_READERS = addressReadersOf(APP_SCREENS);
const SCREEN_NAMES = new Set<string>(APP_SCREENS.map(({ name }) => name));
const isScreen = (name: string) => SCREEN_NAMES.has(name);

// The shape of a path configuration as walked here (the navigation's own types are per screen).
type PathTree = { path?: string; exact?: boolean; screens?: PathTrees };
type PathTrees = Record<string, string | PathTree | undefined>;

const segmentsOf = (path: string | undefined) => (path ?? '').split('/').filter(Boolean);

// The tree cut down to the screens whose address starts with `first` (nothing left: undefined).
// A navigator is kept, with its own options, when it or one of its screens is left.
const screensUnder = (screens: PathTrees, above: string[], first: string) => {
  const kept: [string, string | PathTree][] = [];
  for (const [name, config] of Object.entries(screens)) {
    if (config === undefined) continue;
    const own = typeof config === 'string' ? config : config.path;
    const exact = typeof config === 'object' && config.exact;
    const segments = exact ? segmentsOf(own) : [...above, ...segmentsOf(own)];
    const matches = own !== undefined && (segments[0] ?? '') === first;
    if (typeof config === 'string') {
      if (matches) kept.push([name, config]);
      continue;
    }
    const nested = config.screens && screensUnder(config.screens, segments, first);
    if (matches || nested) kept.push([name, { ...config, screens: nested ?? {} }]);
  }
  return kept.length ? (Object.fromEntries(kept) as PathTrees) : undefined;
};

// An address's first segment, as the navigation's own parser reads it (undefined when it does not
// decode: such an address is read against the whole tree).
const firstSegmentOf = (path: string) => {
  const first = path.replace(/\/+/g, '/').replace(/^\//, '').replace(/\?.*$/, '').split('/')[0];
  try {
    return decodeURIComponent(first);
  } catch {
    return undefined;
  }
};

// Reading an address matches it against a pattern of every screen in every stack, and preparing
// those patterns (once per tree given) was the costliest step of a cold start. Every address of
// this tree starts with a fixed segment, so only the screens under an address's first segment
// can match it: each first segment gets the tree cut down to them, prepared when first asked for.
const treesByFirstSegment = new Map<string, object>();
const treeFor = <Tree extends { screens?: object }>(config: Tree, path: string): Tree => {
  const first = firstSegmentOf(path);
  if (first === undefined) return config;
  let tree = treesByFirstSegment.get(first);
  if (!tree) {
    tree = {
      ...config,
      screens: screensUnder((config.screens ?? {}) as PathTrees, [], first) ?? {},
    };
    treesByFirstSegment.set(first, tree);
  }
  return tree as Tree;
};

// Browser addresses of the navigation tree, so that reloading keeps the place and the browser's
// back button walks back through it. The default modal stack lives at the top level
// ("/catalogue"), each tab under its own name ("/market"). Phones take links through the
// app's own link handlers only, never straight into any screen. An address is outside input:
// it gives each screen only the params that screen lets an address carry, and only those are
// written into it (the others, secrets and functions among them, stay in memory).
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: isWeb,
  prefixes: [],
  getStateFromPath: (path, options) => {
    const tree = options === linking.config && options ? treeFor(options, path) : options;
    const state = getStateFromPath(path, tree);
    return state && readAddressParams(state, ADDRESS_READERS, isScreen);
  },
  getPathFromState: (state, options) =>
    getPathFromState(writableAddressParams(state, ADDRESS_READERS, isScreen), options),
  config: {
    initialRouteName: BottomTabNavigatorStackName,
    screens: {
      [BottomTabNavigatorStackName]: {
        screens: Object.fromEntries(
          TAB_NAMES.map((tab) => [tab, { path: TAB_PATH[tab], screens: tabScreens(tab) }]),
        ),
      },
      [NavigationStack.ModalStack]: { screens: modalScreens('') },
      [NavigationStack.ModalStackNoGestures]: { screens: modalScreens('modal/') },
      [NavigationStack.ModalStackSlideFromRight]: { screens: modalScreens('page/') },
      [NavigationStack.ModalStackSlideFromLeft]: { screens: modalScreens('side/') },
      [NavigationStack.LoginModal]: 'login',
    },
  },
};
