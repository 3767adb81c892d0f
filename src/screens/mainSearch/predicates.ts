import type { MainSearchResult } from './api/mainSearchApi';

const isRecord = (value: unknown): value is MainSearchResult =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasValue = (item: MainSearchResult, key: string) => key in item && item[key] !== undefined;

export type InstrumentResponse = {
  instrument_id?: number | string;
  market_data_order_book_id?: string;
  display_name: string;
  display_symbol?: string;
  exchange_country?: string;
  instrument_icon?: string;
  instrument_group_type?: string;
};

// An instrument is what no other kind claims: no profile, group, curated list or indicator.
export const isInstrumentResponse = (item: unknown): item is InstrumentResponse =>
  isRecord(item) &&
  typeof item.display_name === 'string' &&
  !hasValue(item, 'profileId') &&
  !hasValue(item, 'groupId') &&
  !('indicator_identifier' in item) &&
  !(hasValue(item, 'id') && 'slug' in item);
