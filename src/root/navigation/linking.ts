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

// Every screen's path, in the registry's order: each stack's table is a copy of it less the
// screens the stack leaves out, rather than a table built anew from the registry.
const SCREEN_PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  APP_SCREENS.map(({ name }) => [name, pathOf(name)]),
);
const pathsWithout = (names: readonly string[]): Record<string, string> => {
  const screens = { ...SCREEN_PATHS };
  for (const name of names) delete screens[name];
  return screens;
};

const tabScreens = (tab: TabName): Screens => {
  const screens = pathsWithout(TAB_STACK_EXCLUSIONS[tab]);
  screens[TAB_ENTRY_POINT[tab]] = '';
  return screens;
};

const MODAL_PATHS = pathsWithout(TAB_ENTRY_POINTS);
const modalScreens = (prefix: string): Screens => {
  if (!prefix) return { ...MODAL_PATHS };
  const screens: Record<string, string> = {};
  for (const name of Object.keys(MODAL_PATHS)) screens[name] = `${prefix}${MODAL_PATHS[name]}`;
  return screens;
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

// The shape of a path configuration as walked here (the navigation's own types are per screen).
type PathTree = { path?: string; exact?: boolean; screens?: PathTrees };
type PathTrees = Record<string, string | PathTree | undefined>;

const segmentsOf = (path: string | undefined) => (path ?? '').split('/').filter(Boolean);

// A pattern's segment that matches more than itself: a parameter or a wildcard.
const isOpen = (segment: string) => segment.startsWith(':') || segment.includes('*');

// A pattern's way down the tree: the screen or navigator it is the pattern of, with its options,
// and the way to the navigator above it.
type Way = { name: string; config: string | PathTree; up: Way | undefined };
type Pattern = { way: Way; order: number };

// The tree cut down to the given patterns: each navigator on their way keeps its own options.
const treeOf = (patterns: Pattern[]) => {
  const top: PathTrees = {};
  for (const { way } of patterns) {
    const down: Way[] = [];
    for (let step: Way | undefined = way; step; step = step.up) down.push(step);
    let level = top;
    for (const { name, config } of down.reverse()) {
      if (typeof config === 'string') {
        level[name] = config;
        break;
      }
      const kept = (level[name] ??= { ...config, screens: {} }) as PathTree;
      level = kept.screens!;
    }
  }
  return top;
};

// A pattern's own segments, joined as an address's are (most are one segment or none).
const ownKeyOf = (path: string | undefined) =>
  path === undefined ? '' : path.includes('/') ? segmentsOf(path).join('/') : path;
const hasOpen = (key: string) =>
  (key.includes(':') || key.includes('*')) && key.split('/').some(isOpen);

// Every pattern of the tree in the tree's order, by its segments; those with an open segment may
// match any address. Walked once, each pattern keeping only its last step down: the tree holds
// every screen once per stack, and only the few patterns an address is read against are followed
// back up.
const indexOf = (screens: PathTrees) => {
  const bySegments = new Map<string, Pattern[]>();
  const open: Pattern[] = [];
  let order = 0;
  const walk = (level: PathTrees, above: string, openAbove: boolean, up: Way | undefined) => {
    for (const name of Object.keys(level)) {
      const config = level[name];
      if (config === undefined) continue;
      const own = typeof config === 'string' ? config : config.path;
      const exact = typeof config === 'object' && config.exact;
      const ownKey = ownKeyOf(own);
      const key = exact || !above ? ownKey : ownKey ? `${above}/${ownKey}` : above;
      const isOpenHere = (!exact && openAbove) || hasOpen(ownKey);
      const way: Way = { name, config, up };
      if (own !== undefined) {
        const pattern = { way, order: order++ };
        if (isOpenHere) open.push(pattern);
        else {
          const same = bySegments.get(key);
          if (same) same.push(pattern);
          else bySegments.set(key, [pattern]);
        }
      }
      if (typeof config === 'object' && config.screens) walk(config.screens, key, isOpenHere, way);
    }
  };
  walk(screens, '', false, undefined);
  return { bySegments, open };
};

// An address's segments, as the navigation's own parser reads them (undefined when one does not
// decode: such an address is read against the whole tree).
const segmentsOfAddress = (path: string) => {
  try {
    return segmentsOf(path.replace(/\?.*$/, '')).map(decodeURIComponent);
  } catch {
    return undefined;
  }
};

// Reading an address matches it against a pattern of every screen in every stack, and preparing
// those patterns (once per tree given) was the costliest step of a start. A fixed pattern
// matches only an address of the same segments, and every screen's own pattern is fixed, so an
// address is read against the tree cut down to the patterns of its segments (in the tree's
// order, which decides between equals). The last few cut trees are kept for paths read again.
const KEPT_TREES = 50;
// The last few cut trees by their key, each made once while kept.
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
const readingTree = keptTrees();
let patternIndex: ReturnType<typeof indexOf> | null = null;
const treeFor = <Tree extends { screens?: object }>(config: Tree, path: string): Tree => {
  const target = segmentsOfAddress(path);
  if (target === undefined) return config;
  const key = target.join('/');
  return readingTree(key, () => {
    patternIndex ??= indexOf((config.screens ?? {}) as PathTrees);
    const { bySegments, open } = patternIndex;
    const patterns = [...(bySegments.get(key) ?? []), ...open].sort((a, b) => a.order - b.order);
    return { ...config, screens: treeOf(patterns) };
  }) as Tree;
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
const cutTo = (screens: PathTrees, names: ReadonlySet<string>): PathTrees =>
  Object.fromEntries(
    Object.entries(screens)
      .filter(([name]) => names.has(name))
      .map(([name, config]) =>
        typeof config === 'object' && config.screens
          ? [name, { ...config, screens: cutTo(config.screens, names) }]
          : [name, config],
      ),
  );
const writingTree = keptTrees();
const writingTreeFor = <Tree extends { screens?: object }>(config: Tree, state: object): Tree => {
  const names = namesOfState(state as StateRoutes, new Set());
  return writingTree([...names].sort().join('\n'), () => ({
    ...config,
    screens: cutTo((config.screens ?? {}) as PathTrees, names),
  })) as Tree;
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
  getPathFromState: (state, options) => {
    const written = writableAddressParams(state, ADDRESS_READERS, isScreen);
    const tree = options === linking.config && options ? writingTreeFor(options, written) : options;
    return getPathFromState(written, tree);
  },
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

// The records of every screen an address names, loaded (undefined when they are in already), so
// that it is read with each screen's own address params.
export const loadScreensOfAddress = (path: string): Promise<void> | undefined => {
  const state = getStateFromPath(path, treeFor(linking.config!, path));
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
