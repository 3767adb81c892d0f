import { AccountTypeId } from '../../../constants';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { InteractionManager } from 'react-native';
import { MainNavigationHeaderEvent } from '../../../constants/app';
import { emitAppEvent } from '../../../events/appEventBus';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { isUserLoggedIn } from '../../login';
import { useGetAccountsQuery } from '../api/accountsApi';
import { accountActions, accountSelectors } from '../state/accountModule';
import { ACCOUNT_OVERVIEW_TAB_PERSIST_KEY, type OverviewTabEntry } from './tabKeys';
import { dropFailure } from '../../../utils/droppedFailure';

// The remembered tab, as its position in the tab list.
export const useSelectedTabIndex = () =>
  useUserPreference<number>(ACCOUNT_OVERVIEW_TAB_PERSIST_KEY, 0);

export const useTrackTabImpression = () => {
  const track = useAnalyticsTracking({ label: 'tab selected', event: TrackingEvent.IMPRESSION });
  return useCallback((key: string) => track({ description: key }), [track]);
};

/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const useHasSIPAccount = (): boolean => {
  const { data } = useGetAccountsQuery();
  return Boolean(data?.some((account) => account.atyid === AccountTypeId.SIP));
};

// The older store's account ids, loaded once per screen life when it holds none. The list keeps
// its identity while the ids are the same.
export const useAccountIds = (): number[] => {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const joined = useAppSelector((state) => accountSelectors.getAccountIds(state, false).join(','));
  const requested = useRef(false);
  const count = joined === '' ? 0 : joined.split(',').length;
  useEffect(() => {
    if (loggedIn && !requested.current && count === 0) {
      requested.current = true;
      dispatch(accountActions.loadAccountsAndData()).catch(dropFailure('refresh'));
    }
  }, [count, dispatch, loggedIn]);
  return useMemo(() => (joined === '' ? [] : joined.split(',').map(Number)), [joined]);
};

// Sends the impression of the remembered tab at creation and at each log-in (a tab press tracks
// itself), and applies each requested `initialTab` once, then clears it from the route.
export const useSetInitialTab = (tabs: readonly OverviewTabEntry[]) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const initialTab = useRouteParam<string>('initialTab');
  const [selected, setSelected] = useSelectedTabIndex();
  const trackTab = useTrackTabImpression();
  const navigator = useAppNavigator();

  const trackShownTab = useEffectEvent(() => {
    const entry = tabs[selected];
    if (entry) trackTab(entry.key);
  });
  useEffect(() => {
    if (loggedIn) trackShownTab();
  }, [loggedIn]);

  const applyRequestedTab = useEffectEvent((requested: string) => {
    const found = tabs.findIndex((entry) => entry.key === requested);
    if (found !== -1 && found !== selected) {
      trackTab(requested);
      InteractionManager.runAfterInteractions(() => {
        emitAppEvent(MainNavigationHeaderEvent.CloseSearch);
        setSelected(found);
      });
    }
    navigator.setParams({ initialTab: undefined });
  });
  useEffect(() => {
    if (initialTab !== undefined && initialTab !== null) applyRequestedTab(initialTab);
  }, [initialTab]);
};
