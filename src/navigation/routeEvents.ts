import type { NavigationState, PartialState } from '@react-navigation/native';
import { emitAppEvent } from '../events/appEventBus';
import { CURRENT_ROUTE_NAME_EVENT, CURRENT_TAB_NAME_EVENT } from '../events/routeEventNames';
import { BottomTabNavigatorStackName } from './NavigationStack';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// The selected tab while the tabs are on top (no modal over them), else nothing.
export const focusedTabName = (root: AnyState): string | undefined => {
  const top = root?.routes[root.index ?? root.routes.length - 1];
  if (top?.name !== BottomTabNavigatorStackName) return undefined;
  const tabs = top.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

// Tells listeners which route and tab are focused, each time either changes; a route's event
// comes before its tab's.
export const createRouteEventSender = () => {
  let lastRoute: string | undefined;
  let lastTab: string | undefined;
  return (routeName: string | undefined, root: AnyState) => {
    const tab = focusedTabName(root);
    if (routeName !== undefined && routeName !== lastRoute) {
      lastRoute = routeName;
      lastTab = undefined;
      emitAppEvent(CURRENT_ROUTE_NAME_EVENT, { screenName: routeName });
    }
    if (tab !== undefined && tab !== lastTab) {
      lastTab = tab;
      emitAppEvent(CURRENT_TAB_NAME_EVENT, { tabName: tab });
    }
  };
};
