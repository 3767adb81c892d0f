import { useEffect, useMemo } from 'react';
import { t } from '../../../i18n';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { trackEvent } from '../../../tracking/trackingQueue';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { INSTRUMENT_CLASS } from '../api/instrumentBffs';
import { INSTRUMENT_TAB_TYPE, SELECTED_TAB_PREFERENCE } from '../constants';

export type InstrumentViewTab = { id: INSTRUMENT_TAB_TYPE; title: string };

const TITLES = {
  [INSTRUMENT_TAB_TYPE.OVERVIEW]: 'INSTRUMENT_VIEW_TAB_OVERVIEW',
  [INSTRUMENT_TAB_TYPE.ANALYSIS]: 'INSTRUMENT_VIEW_TAB_ANALYSIS',
  [INSTRUMENT_TAB_TYPE.DISTRIBUTION]: 'INSTRUMENT_VIEW_TAB_DISTRIBUTION',
  [INSTRUMENT_TAB_TYPE.NEWS]: 'INSTRUMENT_VIEW_TAB_NEWS',
  [INSTRUMENT_TAB_TYPE.ORDERS]: 'INSTRUMENT_VIEW_TAB_ORDERS',
  [INSTRUMENT_TAB_TYPE.DETAILS]: 'INSTRUMENT_VIEW_TAB_DETAILS',
  [INSTRUMENT_TAB_TYPE.PEERHOLLOW]: 'INSTRUMENT_VIEW_TAB_PEERHOLLOW',
} as const;

const { OVERVIEW, ANALYSIS, DISTRIBUTION, NEWS, ORDERS, DETAILS, PEERHOLLOW } = INSTRUMENT_TAB_TYPE;

const FUND_TABS = [OVERVIEW, DISTRIBUTION, NEWS, ORDERS, DETAILS, PEERHOLLOW];
const STOCK_TABS = [OVERVIEW, NEWS, ORDERS, ANALYSIS, PEERHOLLOW];
const OTHER_TABS = [OVERVIEW, NEWS, ORDERS];

const isFund = (instrumentClass: string | undefined) =>
  instrumentClass === INSTRUMENT_CLASS.EXCHANGE_TRADED_FUND ||
  instrumentClass === INSTRUMENT_CLASS.INVESTMENT_FUND;

const tabIdsOf = (instrumentClass: string | undefined) => {
  if (isFund(instrumentClass)) return FUND_TABS;
  if (instrumentClass === INSTRUMENT_CLASS.STOCK) return STOCK_TABS;
  return OTHER_TABS;
};

export const getInstrumentViewTabs = (instrumentClass: string | undefined): InstrumentViewTab[] =>
  tabIdsOf(instrumentClass).map((id) => ({ id, title: t(TITLES[id]) }));

// Stocks keep no suffix; funds share "_ETF", every other product "_ETP".
const preferenceKeyOf = (instrumentClass: string | undefined) => {
  if (instrumentClass === INSTRUMENT_CLASS.STOCK) return SELECTED_TAB_PREFERENCE;
  return `${SELECTED_TAB_PREFERENCE}${isFund(instrumentClass) ? '_ETF' : '_ETP'}`;
};

const screenDescriptionOf = (instrumentClass: string | undefined) => {
  if (instrumentClass === INSTRUMENT_CLASS.EXCHANGE_TRADED_FUND) return 'ETF screen';
  if (instrumentClass === INSTRUMENT_CLASS.STOCK) return 'Stocks screen';
  if (instrumentClass === INSTRUMENT_CLASS.INVESTMENT_FUND) return 'Investment fund screen';
  return 'ETP screen';
};

// The selected tab as an index into the class's tabs; remembered by its id, so a tab list that
// changes never lands on another tab. An id not in the list selects the first tab.
export const usePersistTab = (
  instrumentClass: string | undefined,
): [number, (i: number) => void] => {
  const tabs = useMemo(() => tabIdsOf(instrumentClass), [instrumentClass]);
  const [stored, setStored] = useUserPreference<unknown>(
    preferenceKeyOf(instrumentClass),
    OVERVIEW,
  );
  useEffect(() => {
    trackEvent({
      event: TrackingEvent.IMPRESSION,
      label: 'InstrumentScreen',
      description: screenDescriptionOf(instrumentClass),
    });
  }, [instrumentClass]);
  const index = Math.max(0, tabs.indexOf(stored as INSTRUMENT_TAB_TYPE));
  const select = (next: number) => {
    const id = tabs[next];
    if (id) setStored(id);
  };
  return [index, select];
};
