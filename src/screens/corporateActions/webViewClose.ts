import { isEventOverview, type CorporateEvent, type EventOverview } from './types';

// The id whose pages the web-view sheet shows for an item.
export const webPageIdOf = (item: CorporateEvent | EventOverview): number | undefined =>
  isEventOverview(item) && item.event_id ? item.event_id : item.event_group_id || undefined;

// The sheet closes once its page no longer holds the item's id anywhere in its address.
export const hasLeftItemPages = (
  item: CorporateEvent | EventOverview | undefined,
  url: string,
): boolean => {
  if (!item) return false;
  const id = webPageIdOf(item);
  return id !== undefined && !url.includes(String(id));
};
