import { pathParams } from '../../api/pathIds';

// Instrument ids go into older-api paths only as whole numbers, several joined by ",".
export const instrumentIdsPath = (ids: number | string | readonly (number | string)[]) =>
  pathParams(ids);

export class InvalidPathValueError extends Error {
  constructor(kind: string, value: unknown) {
    super(`Not ${kind}: ${typeof value === 'string' ? JSON.stringify(value) : typeof value}`);
    this.name = 'InvalidPathValueError';
  }
}

const COUNTRY_CODE = /^[a-z]{2}$/i;
// Exchange list ids of the search service: letters, digits and ".", "_", "-".
const LIST_ID = /^[A-Za-z0-9._-]{1,64}$/;
const WHOLE_NUMBER = /^\d{1,15}$/;

// Values written unencoded into search filters must not be able to add "&", "|", "/" or "?".
export const checkedCountryCode = (value: unknown): string => {
  if (typeof value !== 'string' || !COUNTRY_CODE.test(value)) {
    throw new InvalidPathValueError('a country code', value);
  }
  return value;
};

export const checkedListId = (value: unknown): string => {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !LIST_ID.test(text)) {
    throw new InvalidPathValueError('a list id', value);
  }
  return text;
};

export const checkedInstrumentId = (value: unknown): string => {
  const text =
    typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) {
    throw new InvalidPathValueError('an instrument id', value);
  }
  return text;
};
