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

// Browser addresses of the navigation tree, so that reloading keeps the place and the browser's
// back button walks back through it. The default modal stack lives at the top level
// ("/catalogue"), each tab under its own name ("/market"). Phones take links through the
// app's own link handlers only, never straight into any screen. An address is outside input:
// it gives each screen only the params that screen lets an address carry, and only those are
// written into it (the others, secrets and functions among them, stay in memory).
// The site's own address, with nothing after the host but a query or a fragment, names no screen
// (no route's path is empty). Answered here, a start there skips the library's building of every
// route's pattern, which costs a start as much as drawing the first tab; the first address that
// names a screen (a reload, the back button) builds them.
const namesNoScreen = (path: string) => /^\/*(?:[?#].*)?$/.test(path);

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: isWeb,
  prefixes: [],
  getStateFromPath: (path, options) => {
    if (namesNoScreen(path)) return undefined;
    const state = getStateFromPath(path, options);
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
