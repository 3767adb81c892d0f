/*
 * Keeps the last route and tab names heard on the event bus and derives owners and paths from
 * them.
 */
import { useMemo, useState } from 'react';
import { useAppEventListener } from '../../events/appEventBus';
import { CURRENT_ROUTE_NAME_EVENT, CURRENT_TAB_NAME_EVENT } from '../../events/routeEventNames';
import { getScreenOwner, getScreenPath, getTabOwner, getTabPath } from './screenOwnershipMap';

type Names = { screenName?: string; tabName?: string };

// Follows the navigation's route and tab events; a new route forgets the previous tab.
export const useScreenOwner = () => {
  const [names, setNames] = useState<Names>({});
  useAppEventListener<{ screenName?: unknown } | undefined>(CURRENT_ROUTE_NAME_EVENT, (payload) => {
    // The bus does not check payloads, so a name that is not a string becomes undefined.
    const screenName = typeof payload?.screenName === 'string' ? payload.screenName : undefined;
    // Replaces the whole state, which is what drops the tab name.
    setNames({ screenName });
  });
  useAppEventListener<{ tabName?: unknown } | undefined>(CURRENT_TAB_NAME_EVENT, (payload) => {
    const tabName = typeof payload?.tabName === 'string' ? payload.tabName : undefined;
    // Builds on the current state, so the screen name set by an earlier route event survives.
    setNames((current) => ({ ...current, tabName }));
  });
  const { screenName, tabName } = names;
  const screen = useMemo(
    () => ({
      screenOwner: getScreenOwner({ screenName }),
      screenPath: getScreenPath({ screenName }),
    }),
    [screenName],
  );
  const tab = useMemo(
    () => ({ tabOwner: getTabOwner({ tabName }), tabPath: getTabPath({ tabName }) }),
    [tabName],
  );
  // This object is new on every render; depend on its fields, not on the object.
  return { ...screen, ...tab, currentRouteName: screenName };
};
