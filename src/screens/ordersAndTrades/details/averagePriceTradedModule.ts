import { getCompatibleAccordionActiveSections } from '../../../designSystem/molecules/accordion';
import type { RootState } from '../../../store/reducers';
import { userPreferences } from '../../../store/userPreferences';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { accountSelectors, type StoredTrade } from '../../accounts';

// Shared by every order: opening it on one opens it on all.
export const ORDER_TRADE_DETAILS_AVERAGE_PRICE_TRADED_ACCORDION_STATE =
  'ORDER_TRADE_DETAILS_AVERAGE_PRICE_TRADED_ACCORDION_STATE';

// The value for the running app, also when the user does not allow storing it.
const getActiveSections = (state: RootState): number[] =>
  getCompatibleAccordionActiveSections(
    userPreferences.selectors.getEffectiveUserPreference(
      state,
      ORDER_TRADE_DETAILS_AVERAGE_PRICE_TRADED_ACCORDION_STATE,
    ).value,
  );

const timeOf = (trade: StoredTrade) => Number(trade.tradetime) || 0;

// Oldest first; trades of the same time keep the store's order (the sort is stable).
const getTradesByOrderId = (state: RootState, { orderId }: { orderId: number | string }) =>
  [...accountSelectors.getTradesByOrderId(state, orderId)].sort((a, b) => timeOf(a) - timeOf(b));

const trackCollapseExpandEvent = (activeSections: readonly number[]) =>
  tracking.actions.trackCustomEvent(
    activeSections.length > 0 ? TrackingEvent.EXPAND : TrackingEvent.COLLAPSE,
    { label: 'Chevron Expand', description: 'Order-Trade-Detail' },
  );

export const averagePriceTradedModule = {
  actions: { trackCollapseExpandEvent },
  selectors: {
    ORDER_TRADE_DETAILS_AVERAGE_PRICE_TRADED_ACCORDION_STATE,
    getActiveSections,
    getTradesByOrderId,
  },
};
