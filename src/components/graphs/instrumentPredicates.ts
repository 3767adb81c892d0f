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

export const isStock = (instrument: InstrumentKind): boolean =>
  typeof instrument.instrument_type === 'string' &&
  INSTRUMENT_TYPES.STOCK.includes(instrument.instrument_type);

export const isOption = (
  instrumentType?: string | null,
  instrumentGroupType?: string | null,
): boolean =>
  Boolean(instrumentType && instrumentGroupType) &&
  instrumentGroupType === InstrumentGroupType.DER &&
  DERIVATIVE_INSTRUMENT_TYPES.includes(instrumentType as string);
