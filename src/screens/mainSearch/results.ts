import type { InstrumentSearchResult } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// "Has a value": the key is there and not left undefined (null counts as a value).
const hasValue = (value: Record<string, unknown>, key: string) =>
  key in value && value[key] !== undefined;

export const isPeerhollowProfileResponse = (value: unknown) =>
  isRecord(value) && hasValue(value, 'profileId');

export const isPeerhollowGroupResponse = (value: unknown) =>
  isRecord(value) && hasValue(value, 'groupId');

export const isCuratedListResponse = (value: unknown) =>
  isRecord(value) && hasValue(value, 'id') && 'slug' in value;

export const isIndicatorResponse = (value: unknown) =>
  isRecord(value) && 'indicator_identifier' in value;

// Instruments are the answers of no other kind. App screens found on the device carry a route
// name and no instrument id.
export const isInstrumentResponse = (value: unknown): value is InstrumentSearchResult =>
  isRecord(value) &&
  !isPeerhollowProfileResponse(value) &&
  !isPeerhollowGroupResponse(value) &&
  !isCuratedListResponse(value) &&
  !isIndicatorResponse(value) &&
  !(typeof value.name === 'string' && !('instrument_id' in value));
