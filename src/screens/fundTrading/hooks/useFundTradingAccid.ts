import { useCallback, useEffect, useState } from 'react';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userPreferences } from '../../../store/userPreferences';
import { tracking } from '../../../tracking/tracking';
import { fundTradingModule } from '../state/fundTradingModule';

const { isTradableAccount } = fundTradingModule.selectors;

// The account to trade from: the route's, else the remembered one, and only while it is one of
// the logged-in user's open accounts (a closed one or another user's never preselects). Every
// choice is remembered when the user allows preferences to be stored.
export const useFundTradingAccid = (): [number | undefined, (accid: number) => void] => {
  const dispatch = useAppDispatch();
  const routeAccid = useRouteParam<number>('accid');
  const remembered = useAppSelector(userPreferences.selectors.getSelectedFundTradingAccid);
  const mayStore = useAppSelector(tracking.selectors.isUserPreferencesTrackingAllowed);
  const [chosen, setChosen] = useState<number | string | null | undefined>(
    () => routeAccid ?? remembered,
  );
  const accid = useAppSelector((state) =>
    isTradableAccount(state, chosen) ? Number(chosen) : undefined,
  );

  useEffect(() => {
    if (accid === undefined || !mayStore) return;
    if (remembered === null || Number(remembered) !== accid) {
      dispatch(userPreferences.actions.setSelectedFundTradingAccid(accid));
    }
  }, [accid, remembered, mayStore, dispatch]);

  const setAccid = useCallback((next: number) => setChosen(next), []);
  return [accid, setAccid];
};
