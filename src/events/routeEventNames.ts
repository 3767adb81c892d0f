// What the navigation tells the app's event bus each time the focused route or tab changes.
export const CURRENT_ROUTE_NAME_EVENT = 'CURRENT-ROUTE-NAME-EVENT';
export const CURRENT_TAB_NAME_EVENT = 'CURRENT-TAB-NAME-EVENT';
