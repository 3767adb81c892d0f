/*
 * Classifies instruments by their group and type codes, and formats a fund company's address for
 * display. The predicates accept a missing instrument and answer false for it, so callers need no
 * check of their own.
 */
import {
  DERIVATIVE_INSTRUMENT_TYPES,
  INSTRUMENT_TYPES,
  InstrumentGroupType,
  InstrumentType,
} from '../../../constants/domain';

/**
 * The fields are `unknown` so that differently typed instruments can be passed in; the comparisons
 * below do the narrowing.
 */
type Classified = { instrument_group_type?: unknown; instrument_type?: unknown } | null | undefined;

export const isFund = (instrument: Classified): boolean =>
  instrument?.instrument_group_type === InstrumentGroupType.FND;

export const isDanishInvestmentFund = (instrument: Classified): boolean =>
  instrument?.instrument_type === InstrumentType.PINV;

/**
 * The string check comes first because `includes` needs a string, and a missing type must give
 * false.
 */
export const isStock = (instrument: Classified): boolean =>
  typeof instrument?.instrument_type === 'string' &&
  INSTRUMENT_TYPES.STOCK.includes(instrument.instrument_type);

// The type comes first; with either missing it is no option.
export const isOption = (instrumentType?: string | null, instrumentGroupType?: string | null) =>
  Boolean(instrumentType) &&
  Boolean(instrumentGroupType) &&
  instrumentGroupType === InstrumentGroupType.DER &&
  DERIVATIVE_INSTRUMENT_TYPES.includes(instrumentType as string);

export type FundCompany = {
  physicalAddress?: {
    street?: string | null;
    postalCode?: string | null;
    city?: string | null;
    country?: string | null;
  } | null;
};

/**
 * Dropping empty parts before joining is what prevents stray separators: ['100', ''] with a space
 * gives '100'.
 */
const joined = (parts: readonly (string | null | undefined)[], separator: string) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

// At most two lines: the street, then "postal code city, country"; empty parts leave no separator.
export function formatFundAddress(company: FundCompany): string;
/**
 * A null or undefined company comes back unchanged, and this overload keeps that exact type for
 * the caller.
 */
export function formatFundAddress<T extends null | undefined>(company: T): T;
export function formatFundAddress(company: FundCompany | null | undefined) {
  if (!company) return company;
  const { street, postalCode, city, country } = company.physicalAddress ?? {};
  // The inner join runs first, so a missing postal code and city collapse to '' and the outer join
  // drops them too, leaving the country alone without a leading comma.
  const second = joined([joined([postalCode, city], ' '), country], ', ');
  return joined([street, second], '\n');
}
