import {
  BottomTabNavigatorStackName,
  isTabEntryPoint,
  isTabName,
  tabOfEntryPoint,
} from './NavigationStack';
import { SCREEN_REGISTRY } from './screenRegistry';

export type NavigationTarget = { name: string; params?: object };

// The registry's default params under the caller's.
export const withDefaultParams = (screen: string, params?: object): object | undefined => {
  const defaults = (SCREEN_REGISTRY as Record<string, { params?: object } | undefined>)[screen]
    ?.params;
  return defaults ? { ...defaults, ...params } : params;
};

// A tab (with a screen inside it) is reached through the root route of the tab navigator; a
// navigation that finds its route already there returns to it at every level.
const inTab = (tab: string, screen: string, params?: object): NavigationTarget => ({
  name: BottomTabNavigatorStackName,
  params: { screen: tab, params: { screen, params, pop: true }, pop: true },
});

// The root-level route and params that show `screen` inside `stack`, or inside the tab whose
// first screen it is; undefined when it simply opens in the current stack.
export const stackTarget = (
  screen: string,
  params: object | undefined,
  stack?: string,
): NavigationTarget | undefined => {
  if (stack && isTabName(stack)) return inTab(stack, screen, params);
  if (stack) return { name: stack, params: { screen, params } };
  if (isTabEntryPoint(screen)) return inTab(tabOfEntryPoint(screen), screen, params);
  return undefined;
};
