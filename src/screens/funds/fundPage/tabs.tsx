import { useCallback, useMemo } from 'react';
import { t } from '../../../i18n';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { FUND_TAB_TYPE, SELECTED_FUND_TAB_PREFERENCE } from './constants';

export type FundViewTab = { id: FUND_TAB_TYPE; title: string };

const TABS = [
  [FUND_TAB_TYPE.OVERVIEW, 'FUND_VIEW_OVERVIEW_TAB'],
  [FUND_TAB_TYPE.EXPOSURE, 'FUND_VIEW_DISTRIBUTIONS_TAB'],
  [FUND_TAB_TYPE.DETAILS, 'FUND_VIEW_DETAILS_TAB'],
  [FUND_TAB_TYPE.NEWS, 'FUND_VIEW_NEWS'],
  [FUND_TAB_TYPE.PEERHOLLOW, 'FUND_VIEW_FORUM_TAB'],
] as const;

// Titles are looked up at each call, so they follow a change of language.
export const getFundViewTabs = (): FundViewTab[] =>
  TABS.map(([id, key]) => ({ id, title: t(key) }));

// The selected tab as an index, remembered by its id; an id of no fund tab opens the overview.
// Without consent to store preferences the choice holds for the running app.
export const usePersistTab = (): [number, (index: number) => void] => {
  const [stored, setStored] = useUserPreference<unknown>(SELECTED_FUND_TAB_PREFERENCE, undefined);
  const index = useMemo(
    () =>
      Math.max(
        0,
        TABS.findIndex(([id]) => id === stored),
      ),
    [stored],
  );
  const select = useCallback(
    (next: number) => {
      const tab = getFundViewTabs()[next];
      if (tab) setStored(tab.id);
    },
    [setStored],
  );
  return [index, select];
};
