/*
 * Derives the argument types of the navigation calls from the app's param lists, so the `screen`
 * named decides which `params` fit.
 */
import type {
  BottomTabNavigatorStackName,
  ModalType,
  NavigationStack,
  TabName,
} from './NavigationStack';
import type { AppScreenName, AppScreenParamList, ParamsArgument } from './types';

type ScreenArgs<S extends AppScreenName> = { screen: S } & ParamsArgument<AppScreenParamList[S]>;

/**
 * Indexing the mapped type by its own keys gives a union with one member per screen, which keeps
 * each name paired with its own params.
 */
type EachScreen<Extra> = { [S in AppScreenName]: ScreenArgs<S> & Extra }[AppScreenName];

export type NavigateArgs = EachScreen<{ stack?: TabName | typeof NavigationStack.ModalStack }>;
export type PushArgs = EachScreen<unknown>;
export type OpenModalArgs = EachScreen<{ type?: ModalType }>;
export type RootNavigateArgs = EachScreen<{
  stack: NavigationStack | typeof BottomTabNavigatorStackName;
}>;

// Loosened for the implementations, which only pass the params along.
export type AnyScreenArgs = { screen: string; params?: object };
