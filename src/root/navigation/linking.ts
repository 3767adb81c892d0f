import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { isWeb } from '../../utils/platform';
import {
  readAddressParams,
  type AddressReaders,
  writableAddressParams,
} from '../../navigation/addressParams';
import {
  BottomTabNavigatorStackName,
  NavigationStack,
  TAB_ENTRY_POINT,
  TAB_ENTRY_POINTS,
  TAB_NAMES,
  type TabName,
} from '../../navigation/NavigationStack';
import { TAB_STACK_EXCLUSIONS } from './stacks';
import { APP_SCREENS, isAppScreen, loadScreens, screenRecordOf } from './screenRegistry';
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

// Each screen's path is asked for once per stack it is in: made once.
const paths = new Map<string, string>();
const pathOf = (name: string) => {
  let path = paths.get(name);
  if (path === undefined) {
    path = PATH_OF_ROUTE[name] ?? routePath(name);
    paths.set(name, path);
  }
  return path;
};

const TAB_PATH: Readonly<Record<TabName, string>> = {
  AccountTab: 'account',
  WatchlistsTab: 'watchlists',
  SearchViewTab: 'search',
  MarketOverviewTab: 'market',
  FeedTab: 'feed',
};

type Screens = PathConfigMap<Record<string, object | undefined>>;

// The shape of a path configuration as walked here (the navigation's own types are per screen).
type PathTree = { path?: string; exact?: boolean; screens?: PathTrees };
type PathTrees = Record<string, string | PathTree | undefined>;

// The tree is every screen in every stack: each tab's stack (its own first screen at the tab's
// address, the other tabs' first screens left out) and the four modal stacks (no tab's first
// screen, each under its prefix), in the registry's order. Only tests and an address that does
// not decode read it whole; a start reads and writes trees cut from the same stacks.
type Stack = {
  // The navigators above the stack's screens, from the top.
  way: readonly { name: string; config: PathTree }[];
  prefix: string;
  leavesOut: readonly string[];
  entry?: string;
};
const MODAL_PREFIXES = [
  [NavigationStack.ModalStack, ''],
  [NavigationStack.ModalStackNoGestures, 'modal/'],
  [NavigationStack.ModalStackSlideFromRight, 'page/'],
  [NavigationStack.ModalStackSlideFromLeft, 'side/'],
] as const;
const TAB_BAR = { name: BottomTabNavigatorStackName, config: {} };
const STACKS: readonly Stack[] = [
  ...TAB_NAMES.map((tab) => ({
    way: [TAB_BAR, { name: tab, config: { path: TAB_PATH[tab] } }],
    prefix: '',
    leavesOut: TAB_STACK_EXCLUSIONS[tab],
    entry: TAB_ENTRY_POINT[tab],
  })),
  ...MODAL_PREFIXES.map(([name, prefix]) => ({
    way: [{ name, config: {} }],
    prefix,
    leavesOut: TAB_ENTRY_POINTS,
  })),
];
const LOGIN_PATH = 'login';
const ROOT = { initialRouteName: BottomTabNavigatorStackName } as const;

// A screen's path in a stack ('' for the tab's own first screen).
const pathIn = (stack: Stack, name: string) =>
  name === stack.entry ? '' : `${stack.prefix}${pathOf(name)}`;
const inStack = (stack: Stack, name: string) => !stack.leavesOut.includes(name);

let screenOrder: ReadonlyMap<string, number> | null = null;
const orderOf = () => (screenOrder ??= new Map(APP_SCREENS.map(({ name }, at) => [name, at])));
// The screens of each path, in the registry's order.
let namesByPath: ReadonlyMap<string, readonly string[]> | null = null;
const namesOfPath = (path: string) => {
  if (!namesByPath) {
    const byPath = new Map<string, string[]>();
    for (const { name } of APP_SCREENS) {
      const own = pathOf(name);
      const same = byPath.get(own);
      if (same) same.push(name);
      else byPath.set(own, [name]);
    }
    namesByPath = byPath;
  }
  return namesByPath.get(path) ?? [];
};

const stackScreens = (stack: Stack): Screens =>
  Object.fromEntries(
    APP_SCREENS.filter(({ name }) => inStack(stack, name)).map(({ name }) => [
      name,
      pathIn(stack, name),
    ]),
  );
// The navigators above a stack with the given screens, as the tree holds them.
const nest = (stack: Stack, screens: PathTrees, into: PathTrees) => {
  let level = into;
  for (const { name, config } of stack.way) {
    const kept = (level[name] ??= { ...config, screens: {} }) as PathTree;
    level = kept.screens!;
  }
  Object.assign(level, screens);
};

let wholeTree: { initialRouteName: string; screens: PathTrees } | null = null;
// The whole tree, as the navigation's own readers take it.
export const pathConfig = () => {
  if (!wholeTree) {
    const screens: PathTrees = {};
    for (const stack of STACKS) nest(stack, stackScreens(stack) as PathTrees, screens);
    screens[NavigationStack.LoginModal] = LOGIN_PATH;
    wholeTree = { ...ROOT, screens };
  }
  return wholeTree;
};

// A screen's address params come with its record; one whose record is not in reads and writes
// none (its feature's records are loaded before an address naming it is read).
const NO_READERS = Object.freeze({});
const ADDRESS_READERS: AddressReaders = {
  get: (name) => {
    const record = screenRecordOf(name);
    if (record) return record.addressParams;
    return isAppScreen(name) ? NO_READERS : undefined;
  },
};
const isScreen = isAppScreen;

const segmentsOf = (path: string | undefined) => (path ?? '').split('/').filter(Boolean);

// An address's segments, as the navigation's own parser reads them (undefined when one does not
// decode: such an address is read against the whole tree).
const segmentsOfAddress = (path: string) => {
  try {
    return segmentsOf(path.replace(/\?.*$/, '')).map(decodeURIComponent);
  } catch {
    return undefined;
  }
};

// The last few cut trees by their key, each made once while kept.
const KEPT_TREES = 50;
const keptTrees = () => {
  const kept = new Map<string, object>();
  return (key: string, make: () => object) => {
    let tree = kept.get(key);
    if (!tree) {
      tree = make();
      if (kept.size >= KEPT_TREES) kept.delete(kept.keys().next().value!);
      kept.set(key, tree);
    }
    return tree;
  };
};

// Reading an address matches it against a pattern of every screen in every stack, and preparing
// those patterns was the costliest step of a start. Every pattern here is fixed (no parameter, no
// wildcard: a path is a route's name), and a fixed pattern matches only an address of the same
// segments. So an address is read against a tree of only the patterns of its segments, in the
// tree's order, which decides between equals: a tab itself and its first screen, the screens of
// each stack at that path, the log-in.
const readingTree = keptTrees();
const readingTreeOf = (path: string) => {
  const target = segmentsOfAddress(path);
  if (target === undefined) return pathConfig();
  const key = target.join('/');
  return readingTree(key, () => {
    const screens: PathTrees = {};
    for (const stack of STACKS) {
      const above = stack.way.map(({ config }) => config.path).find(Boolean);
      const matched: PathTrees = {};
      let any = false;
      if (above !== undefined && key === above) {
        any = true;
        if (stack.entry) matched[stack.entry] = '';
      }
      const own =
        above === undefined ? key : key.startsWith(`${above}/`) && key.slice(above.length + 1);
      if (own && own.startsWith(stack.prefix)) {
        for (const name of namesOfPath(own.slice(stack.prefix.length))) {
          if (name !== stack.entry && inStack(stack, name)) {
            matched[name] = pathIn(stack, name);
            any = true;
          }
        }
      }
      if (any) nest(stack, matched, screens);
    }
    if (key === LOGIN_PATH) screens[NavigationStack.LoginModal] = LOGIN_PATH;
    return { ...ROOT, screens };
  });
};

// Writing a state's address likewise prepared the pattern of every screen, while it looks up only
// the routes the state holds: their names, at any depth, and those its params name (a nested
// screen, a state to show). So a state is written against the tree cut down to those names; a
// name missing from the tree is written as it was.
type StateRoutes = { routes: readonly { name: string; state?: unknown; params?: unknown }[] };
const namesOfParams = (params: unknown, names: Set<string>) => {
  if (!params || typeof params !== 'object') return;
  const { screen, state, params: nested } = params as Record<string, unknown>;
  if (state && typeof state === 'object' && Array.isArray((state as StateRoutes).routes)) {
    namesOfState(state as StateRoutes, names);
  }
  if (typeof screen === 'string') {
    names.add(screen);
    namesOfParams(nested, names);
  }
};
const namesOfState = (state: StateRoutes, names: Set<string>) => {
  for (const route of state.routes) {
    if (typeof route?.name !== 'string') continue;
    names.add(route.name);
    if (route.state && typeof route.state === 'object')
      namesOfState(route.state as StateRoutes, names);
    namesOfParams(route.params, names);
  }
  return names;
};
const writingTree = keptTrees();
const writingTreeOf = (state: object) => {
  const names = namesOfState(state as StateRoutes, new Set());
  return writingTree([...names].sort().join('\n'), () => {
    const order = orderOf();
    const named = [...names].filter((name) => order.has(name));
    named.sort((a, b) => order.get(a)! - order.get(b)!);
    const screens: PathTrees = {};
    for (const stack of STACKS) {
      // Each navigator of the state's is kept, with the screens of the state's in it.
      let level: PathTrees | undefined = screens;
      for (const { name, config } of stack.way) {
        level = names.has(name)
          ? ((level[name] ??= { ...config, screens: {} }) as PathTree).screens!
          : undefined;
        if (!level) break;
      }
      if (level)
        for (const name of named) if (inStack(stack, name)) level[name] = pathIn(stack, name);
    }
    if (names.has(NavigationStack.LoginModal)) screens[NavigationStack.LoginModal] = LOGIN_PATH;
    return { ...ROOT, screens };
  });
};

// The trees here are walked as plain path trees; the navigation types its options per screen of
// the param list, which a tree cut for one address does not name.
type Options = Parameters<typeof getStateFromPath>[1];
const asOptions = (tree: object | undefined) => tree as Options;

// The navigation checks the whole configuration it is given on each render of its container, and
// takes from it only the root's first route for its actions: it is given the root alone, and the
// app's readers below read the trees cut from the stacks.
const ROOT_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  ...ROOT,
  screens: {},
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
    const tree = options === ROOT_CONFIG ? readingTreeOf(path) : options;
    const state = getStateFromPath(path, asOptions(tree));
    return state && readAddressParams(state, ADDRESS_READERS, isScreen);
  },
  getPathFromState: (state, options) => {
    const written = writableAddressParams(state, ADDRESS_READERS, isScreen);
    const tree = options === ROOT_CONFIG ? writingTreeOf(written) : options;
    return getPathFromState(written, asOptions(tree));
  },
  config: ROOT_CONFIG,
};

// The records of every screen an address names, loaded (undefined when they are in already), so
// that it is read with each screen's own address params.
export const loadScreensOfAddress = (path: string): Promise<void> | undefined => {
  const state = getStateFromPath(path, asOptions(readingTreeOf(path)));
  const names = state ? [...namesOfState(state as StateRoutes, new Set())] : [];
  const missing = names.filter((name) => isAppScreen(name) && !screenRecordOf(name));
  return missing.length > 0 ? loadScreens(missing) : undefined;
};

const addressOfPage = () => `${window.location.pathname}${window.location.search}`;

// The navigation reads the address of a step back or forward at once: a step to a screen whose
// record is not in is held until it is, then given again.
// A step given again passes whether its records came or not.
const givenAgain = new WeakSet<Event>();
const holdForScreens = (event: PopStateEvent) => {
  if (givenAgain.has(event)) return;
  const pending = loadScreensOfAddress(addressOfPage());
  if (!pending) return;
  event.stopImmediatePropagation();
  const again = () => {
    const step = new PopStateEvent('popstate', { state: event.state });
    givenAgain.add(step);
    window.dispatchEvent(step);
  };
  pending.then(again, again);
};

const inBrowser = isWeb && typeof window !== 'undefined' && typeof window.location === 'object';

// A capturing listener on the window runs before the navigation's own.
if (inBrowser) window.addEventListener('popstate', holdForScreens, true);

// Loads the screens the page's address names, before the navigation first reads it.
export const loadScreensOfPage = () =>
  inBrowser ? loadScreensOfAddress(addressOfPage()) : undefined;
