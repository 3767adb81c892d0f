/*
 * Classifies instruments by their group and type codes, and formats a fund company's address for
 * display. The functions are pure and accept missing fields: a missing code gives false.
 */
import {
  DERIVATIVE_INSTRUMENT_TYPES,
  INSTRUMENT_TYPES,
  InstrumentGroupType,
  InstrumentType,
} from '../../constants/domain';

type InstrumentKind = { instrument_group_type?: string | null; instrument_type?: string | null };

export const isFund = (instrument: InstrumentKind): boolean =>
  instrument.instrument_group_type === InstrumentGroupType.FND;

export const isDanishInvestmentFund = (instrument: InstrumentKind): boolean =>
  instrument.instrument_type === InstrumentType.PINV;

/**
 * The typeof check narrows the type, so null or undefined never reaches includes.
 */
export const isStock = (instrument: InstrumentKind): boolean =>
  typeof instrument.instrument_type === 'string' &&
  INSTRUMENT_TYPES.STOCK.includes(instrument.instrument_type);

/**
 * Both codes must agree: a derivative type outside the derivative group is not an option here.
 */
export const isOption = (
  instrumentType?: string | null,
  instrumentGroupType?: string | null,
): boolean =>
  Boolean(instrumentType && instrumentGroupType) &&
  instrumentGroupType === InstrumentGroupType.DER &&
  DERIVATIVE_INSTRUMENT_TYPES.includes(instrumentType as string);

export type FundCompanyAddress = {
  physicalAddress?: {
    street?: string | null;
    postalCode?: string | null;
    city?: string | null;
    country?: string | null;
  } | null;
};

/**
 * Empty strings are dropped too, so an inner join with no parts vanishes from the outer one.
 */
const joined = (parts: readonly (string | null | undefined)[], separator: string) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

// The street, then "postal code city, country"; missing parts leave no stray separator.
export const formatFundAddress = <C extends FundCompanyAddress>(
  company: C | null | undefined,
): string | null | undefined => {
  // Null stays null and undefined stays undefined, while a company without an address gives an
  // empty string.
  if (!company) return company;
  const { street, postalCode, city, country } = company.physicalAddress ?? {};
  return joined([street, joined([joined([postalCode, city], ' '), country], ', ')], '\n');
};
