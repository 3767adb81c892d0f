/*
 * Decides which tabs an instrument page has, from the instrument's class, and remembers the one
 * the user chose. A single function gives the ordered ids, both for the tabs that are drawn and
 * for turning the stored id into a position, so the two agree. The preference key depends on the
 * group the class belongs to, which lets instruments of one group share a choice. The hook that
 * reads the choice also reports the page impression.
 */
import { useEffect, useMemo, type ComponentType } from 'react';
import { t } from '../../../i18n';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { trackEvent } from '../../../tracking/trackingQueue';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { INSTRUMENT_CLASS } from '../api/instrumentBffs';
import { INSTRUMENT_TAB_TYPE, SELECTED_TAB_PREFERENCE } from '../constants';
import { ETFOverviewTab } from '../overview/ETFOverviewTab';
import { ETPOverviewTab } from '../overview/etp/ETPOverviewTab';
import { InstrumentOverviewTab } from '../overview/stock/InstrumentOverviewTab';
import { NewsTab } from '../../news';
import { PeerhollowTab } from '../../peerhollow';
import { InstrumentAnalysisTab, OrdersTab } from '../tabs';
import { FundDetailsTab, FundExposureTab } from './fundTabs';

/**
 * The id is what gets stored and keys the tab's view; the title is already translated.
 */
export type InstrumentViewTab = {
  id: INSTRUMENT_TAB_TYPE;
  title: string;
  Component: ComponentType;
};

const { OVERVIEW, ANALYSIS, DISTRIBUTION, NEWS, ORDERS, DETAILS, PEERHOLLOW } = INSTRUMENT_TAB_TYPE;

/**
 * Translation keys, not texts. They need not match the id's name: ANALYSIS uses the analysts key
 * and DISTRIBUTION the exposure key.
 */
const TITLES = {
  [OVERVIEW]: 'INSTRUMENT_VIEW_TAB_OVERVIEW',
  [ANALYSIS]: 'INSTRUMENT_VIEW_TAB_ANALYSTS',
  [DISTRIBUTION]: 'INSTRUMENT_VIEW_TAB_EXPOSURE',
  [NEWS]: 'INSTRUMENT_VIEW_TAB_NEWS',
  [ORDERS]: 'INSTRUMENT_VIEW_TAB_ORDER',
  [DETAILS]: 'INSTRUMENT_VIEW_TAB_DETAILS',
  [PEERHOLLOW]: 'INSTRUMENT_VIEW_TAB_FORUM',
} as const;

// The classes that are exchange-traded products: every class but stocks and funds.
export const EXCHANGE_TRADED_PRODUCT: readonly string[] = [
  INSTRUMENT_CLASS.WARRANT,
  INSTRUMENT_CLASS.BULL_BEAR,
  INSTRUMENT_CLASS.CREDIT_LINKED_NOTE,
  INSTRUMENT_CLASS.INTEREST_PRODUCT,
  INSTRUMENT_CLASS.MINI_FUTURE,
  INSTRUMENT_CLASS.OPTION,
  INSTRUMENT_CLASS.OTHER_ETP,
  INSTRUMENT_CLASS.TRACKER,
  INSTRUMENT_CLASS.TURBO_WARRANT,
  INSTRUMENT_CLASS.UNLIMITED_TURBO,
];

/**
 * The Record type asks for an entry per tab id, so a new id without a component does not compile.
 * For OVERVIEW the component comes from overviewOf instead.
 */
const CONTENT: Record<INSTRUMENT_TAB_TYPE, ComponentType> = {
  [OVERVIEW]: ETPOverviewTab,
  [ANALYSIS]: InstrumentAnalysisTab,
  [DISTRIBUTION]: FundExposureTab,
  [NEWS]: NewsTab,
  [ORDERS]: OrdersTab,
  [DETAILS]: FundDetailsTab,
  [PEERHOLLOW]: PeerhollowTab,
};

const isFund = (instrumentClass: string | undefined) =>
  instrumentClass === INSTRUMENT_CLASS.EXCHANGE_TRADED_FUND ||
  instrumentClass === INSTRUMENT_CLASS.INVESTMENT_FUND;

/**
 * The order here is the order on screen, and positions are counted in it. OVERVIEW leads each
 * list, which makes it the tab shown when nothing usable is stored.
 */
const tabIdsOf = (instrumentClass: string | undefined) => {
  if (isFund(instrumentClass)) return [OVERVIEW, DISTRIBUTION, NEWS, ORDERS, DETAILS, PEERHOLLOW];
  if (instrumentClass === INSTRUMENT_CLASS.STOCK)
    return [OVERVIEW, NEWS, ORDERS, ANALYSIS, PEERHOLLOW];
  return [OVERVIEW, NEWS, ORDERS];
};

/**
 * A class that is undefined or not named here falls through to the product overview, just as it
 * gets the shortest tab list.
 */
const overviewOf = (instrumentClass: string | undefined): ComponentType => {
  if (isFund(instrumentClass)) return ETFOverviewTab;
  if (instrumentClass === INSTRUMENT_CLASS.STOCK) return InstrumentOverviewTab;
  return ETPOverviewTab;
};

// Titles are read each time, so they follow the language.
export const getInstrumentViewTabs = (instrumentClass: string | undefined): InstrumentViewTab[] =>
  tabIdsOf(instrumentClass).map((id) => ({
    id,
    title: t(TITLES[id]),
    Component: id === OVERVIEW ? overviewOf(instrumentClass) : CONTENT[id],
  }));

// One remembered tab for all products, one for exchange-traded funds, one for the rest
// (investment funds and a class not yet known among them).
export const getPreferenceSuffix = (instrumentClass: string | undefined) => {
  // The suffix becomes part of the stored key, so changing one leaves the choices saved under the
  // old key unread. A warrant and a tracker both give '_ETP' and so share one remembered tab.
  if (instrumentClass && EXCHANGE_TRADED_PRODUCT.includes(instrumentClass)) return '_ETP';
  if (instrumentClass === INSTRUMENT_CLASS.EXCHANGE_TRADED_FUND) return '_ETF';
  return '';
};

/**
 * Unlike the preference suffix, this counts an undefined class among the products.
 */
export const getScreenDescription = (instrumentClass: string | undefined) => {
  if (instrumentClass === INSTRUMENT_CLASS.EXCHANGE_TRADED_FUND) return 'ETF screen';
  if (instrumentClass === INSTRUMENT_CLASS.STOCK) return 'Stocks screen';
  if (instrumentClass === INSTRUMENT_CLASS.INVESTMENT_FUND) return 'Investment fund screen';
  return 'ETP screen';
};

// The selected tab as a position in the class's tabs; remembered by its id, so a tab list that
// changes never lands on another tab. An id not in the list selects the first tab.
export const usePersistTab = (
  instrumentClass: string | undefined,
): [number, (i: number) => void] => {
  const tabs = useMemo(() => tabIdsOf(instrumentClass), [instrumentClass]);
  const [stored, setStored] = useUserPreference<unknown>(
    `${SELECTED_TAB_PREFERENCE}${getPreferenceSuffix(instrumentClass)}`,
    undefined,
  );
  // Sent on mount and again when the class changes, but not when the user switches tabs.
  useEffect(() => {
    trackEvent({
      event: TrackingEvent.IMPRESSION,
      label: 'InstrumentScreen',
      description: getScreenDescription(instrumentClass),
    });
  }, [instrumentClass]);
  // Stocks and investment funds share a key but not a list. NEWS stored on a stock at position 1
  // is found at 2 on an investment fund; ANALYSIS is not in the fund's list, so indexOf gives -1
  // and the maximum makes it 0.
  const index = Math.max(0, tabs.indexOf(stored as INSTRUMENT_TAB_TYPE));
  // A position outside the list has no id, and then nothing is stored.
  const select = (next: number) => {
    const id = tabs[next];
    if (id) setStored(id);
  };
  return [index, select];
};
