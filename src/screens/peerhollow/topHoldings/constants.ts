export { HERO_HEIGHT } from '../groups/constants';

export enum TopHoldingsTab {
  MOST_BOUGHT = 0,
  MOST_SOLD = 1,
  MOST_OWNED = 2,
}
export const MOST_BOUGHT_TAB_KEY = 'most_bought';
export const MOST_SOLD_TAB_KEY = 'most_sold';
export const MOST_OWNED_TAB_KEY = 'most_owned';
export const TAB_KEYS = [MOST_BOUGHT_TAB_KEY, MOST_SOLD_TAB_KEY, MOST_OWNED_TAB_KEY] as const;

// Room kept below the lists so the floating toolbar never covers the last row.
export const TOOLBAR_SPACE = 56;
export const INSTRUMENT_COUNT = 25;

export const isTopHoldingsTab = (value: unknown): value is TopHoldingsTab =>
  value === TopHoldingsTab.MOST_BOUGHT ||
  value === TopHoldingsTab.MOST_SOLD ||
  value === TopHoldingsTab.MOST_OWNED;
