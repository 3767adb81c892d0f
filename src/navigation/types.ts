import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type {
  BottomTabNavigatorStackName,
  NavigationStack,
  TabEntryPoint,
} from './NavigationStack';
import type { AddressParamReader } from './addressParams';
import type { AppScreenParamList } from './paramLists';
import type { RootState } from '../store/reducers';

export type { AddressParamReader };

// What a screen needs before it shows, judged once when it is entered, by address, link or
// from inside the app; without it the screen gives way (see `withPrecondition`).
export type ScreenPrecondition = (entry: {
  params: Readonly<Record<string, unknown>>;
  state: RootState;
}) => boolean;

export type ScreenIdentity = (route: { params?: object }) => string | undefined;

// A route's params: a record, or undefined for a route that takes none.
export type RouteParams = object | undefined;

// One registered screen. `navigationOptions` is called by every stack that shows the screen;
// `params` are defaults that a caller's params override.
export type ScreenDefinition<P extends RouteParams = undefined> = {
  // Screens take their route and navigation props in their own shapes.
  component: ComponentType<any>;
  navigationOptions: () => NativeStackNavigationOptions;
  params?: P extends object ? Partial<P> : Readonly<Record<string, never>>;
  // The params a browser address may carry, each with its reader: the others are neither written
  // into the address nor taken from it, and stay in memory. Without it every param travels as
  // text.
  addressParams?: P extends object
    ? { readonly [K in keyof P]?: AddressParamReader }
    : Readonly<Record<string, never>>;
  requires?: ScreenPrecondition;
  // Only for a logged-in customer: a visitor who reaches it (from inside the app, by link or by
  // browser address) gets the log-in instead. A customer whose session ends on it stays when its
  // body shows its own log-in (`useShowsOwnLogin`).
  requiresLogin?: boolean;
  // The screen's identity in a stack: navigating to the same route with another id adds a screen.
  getId?: ScreenIdentity;
};

// A feature's screens by route name, typed by that feature's param list.
export type ScreenRecord<L extends Record<string, RouteParams>> = {
  readonly [K in keyof L]: ScreenDefinition<L[K]>;
};

export type ScreenEntry = {
  name: AppScreenName;
  component: ScreenDefinition['component'];
  navigationOptions: ScreenDefinition['navigationOptions'];
  params?: object;
  addressParams?: Readonly<Record<string, AddressParamReader | undefined>>;
  getId?: ScreenIdentity;
};

export type { AppScreenParamList };
export type AppScreenName = Extract<keyof AppScreenParamList, string>;

// The screens of a tab stack: every registered screen except the other tabs' first screens.
export type TabStackParamList<Own extends TabEntryPoint> = Omit<
  AppScreenParamList,
  Exclude<TabEntryPoint, Own>
>;
export type HoldingsTabParamList = TabStackParamList<'AccountOverview'>;
export type WatchlistsTabParamList = TabStackParamList<'WatchlistOverview'>;
export type DiscoverTabParamList = TabStackParamList<'Search'>;
export type MarketTabParamList = TabStackParamList<'MarketOverview'>;
export type FeedTabParamList = TabStackParamList<'Feed'>;

// The screens of every modal stack: the registry without the five tab entry points.
export type ModalStackParamList = Omit<AppScreenParamList, TabEntryPoint>;

export type AppTabParamList = {
  [NavigationStack.AccountTab]: NavigatorScreenParams<HoldingsTabParamList> | undefined;
  [NavigationStack.WatchlistsTab]: NavigatorScreenParams<WatchlistsTabParamList> | undefined;
  [NavigationStack.SearchViewTab]: NavigatorScreenParams<DiscoverTabParamList> | undefined;
  [NavigationStack.MarketOverviewTab]: NavigatorScreenParams<MarketTabParamList> | undefined;
  [NavigationStack.FeedTab]: NavigatorScreenParams<FeedTabParamList> | undefined;
};

export type RootStackParamList = {
  [NavigationStack.ModalStack]: NavigatorScreenParams<ModalStackParamList>;
  [NavigationStack.ModalStackNoGestures]: NavigatorScreenParams<ModalStackParamList>;
  [NavigationStack.ModalStackSlideFromRight]: NavigatorScreenParams<ModalStackParamList>;
  [NavigationStack.ModalStackSlideFromLeft]: NavigatorScreenParams<ModalStackParamList>;
  [NavigationStack.LoginModal]: undefined;
  [BottomTabNavigatorStackName]: NavigatorScreenParams<AppTabParamList> | undefined;
};

// The params a caller passes: optional exactly when the route takes none or only optional ones.
export type ParamsArgument<P> = undefined extends P ? { params?: P } : { params: P };

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
