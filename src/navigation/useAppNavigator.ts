import { useMemo } from 'react';
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { isModalStack, MODAL_TYPE_STACK, NavigationStack } from './NavigationStack';
import type { AnyScreenArgs, NavigateArgs, OpenModalArgs, PushArgs } from './navigationArgs';
import { stackTarget, withDefaultParams } from './navigationTarget';

// What `useNavigation` gives inside a screen, or the container's reference outside any.
type NavigationObject = {
  dispatch: (action: NavigationAction) => void;
  goBack: () => void;
  setParams: (params: object) => void;
  getState: () => NavigationState | undefined;
  getParent?: () => NavigationObject | undefined;
};

export type AppNavigator = {
  navigate: (args: NavigateArgs) => void;
  push: (args: PushArgs) => void;
  // The current route gives way to this one: going back skips it.
  replace: (args: PushArgs) => void;
  openModal: (args: OpenModalArgs) => void;
  closeModal: () => void;
  goBack: () => void;
  openLogin: () => void;
  setParams: (params: object) => void;
  popToTop: () => void;
};

// The root route that holds the current screen, with the navigation object of the root stack.
const rootRouteOf = (navigation: NavigationObject) => {
  let child: NavigationObject | undefined;
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) {
    child = current;
    current = parent;
  }
  const rootState = current.getState();
  if (!rootState) return undefined;
  const childKey = child?.getState()?.key;
  // A screen that is itself a root route (the log-in modal) is the focused one.
  const route = childKey
    ? rootState.routes.find((candidate) => candidate.state?.key === childKey)
    : rootState.routes[rootState.index];
  return route ? { route, rootState, rootNavigation: current } : undefined;
};

// The navigation operations, bound to a navigation object (for component classes).
export const createAppNavigator = (navigation: NavigationObject): AppNavigator => {
  const navigateTo = (name: string, params?: object, pop = false) =>
    navigation.dispatch(CommonActions.navigate(name, params, { pop }));

  return {
    navigate: (args) => {
      const { screen, params, stack } = args as AnyScreenArgs & { stack?: string };
      const merged = withDefaultParams(screen, params);
      const target = stackTarget(screen, merged, stack);
      // Like every navigate, returns to the route where it already is rather than adding one.
      if (target) navigateTo(target.name, target.params, true);
      else navigateTo(screen, merged, true);
    },
    push: (args) => {
      const { screen, params } = args as AnyScreenArgs;
      navigation.dispatch(StackActions.push(screen, withDefaultParams(screen, params)));
    },
    replace: (args) => {
      const { screen, params } = args as AnyScreenArgs;
      navigation.dispatch(StackActions.replace(screen, withDefaultParams(screen, params)));
    },
    openModal: (args) => {
      const {
        screen,
        params,
        type = 'default',
      } = args as AnyScreenArgs & {
        type?: keyof typeof MODAL_TYPE_STACK;
      };
      navigateTo(MODAL_TYPE_STACK[type], { screen, params: withDefaultParams(screen, params) });
    },
    closeModal: () => {
      const found = rootRouteOf(navigation);
      if (!found || !isModalStack(found.route.name)) {
        navigation.goBack();
        return;
      }
      // Pops that one modal route with all its screens; whatever lay below stays.
      found.rootNavigation.dispatch({
        ...StackActions.pop(),
        source: found.route.key,
        target: found.rootState.key,
      });
    },
    goBack: () => navigation.goBack(),
    openLogin: () => navigateTo(NavigationStack.LoginModal),
    setParams: (params) => navigation.setParams(params),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
  };
};

export const useAppNavigator = (): AppNavigator => {
  const navigation = useNavigation();
  return useMemo(() => createAppNavigator(navigation), [navigation]);
};
