import {
  BottomTabNavigatorStackName,
  isTabEntryPoint,
  isTabName,
  tabOfEntryPoint,
} from './NavigationStack';

export type NavigationTarget = { name: string; params?: object };

// The registry's default params by route name. The registry fills this in as it loads, so that
// the navigator hook, which its screens import, does not import the registry back.
const defaultParams = new Map<string, object>();

const registeredNames = new Set<string>();

export const registerDefaultParams = (entries: readonly { name: string; params?: object }[]) => {
  for (const { name, params } of entries) {
    registeredNames.add(name);
    if (params) defaultParams.set(name, params);
  }
};

// Whether a route of that name is registered (kept here for the same reason as the defaults).
export const isRegisteredScreenName = (name: string) => registeredNames.has(name);

// The registry's default params under the caller's.
export const withDefaultParams = (screen: string, params?: object): object | undefined => {
  const defaults = defaultParams.get(screen);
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
