/*
 * Gives a note's row its instrument name, icon, currency, price and development. The hook reads
 * the stores for the instrument and, when the note is detailed, returns the figures built from the
 * note instead. Both sources fill the same type, so the caller need not know which one was used.
 */
import { shallowEqual } from 'react-redux';
import { InstrumentGroupType } from '../../../constants/domain';
import { useAppSelector } from '../../../store/hooks';
import { feedInstrumentSelectors } from '../../../store/instruments/feedInstrument';
import { instrumentIconsModule } from '../../../store/instruments/instrumentIcons';
import { instrumentInformationSelectors } from '../../../store/instruments/information';
import { priceTimeSeriesModule } from '../../../store/instruments/priceTimeSeriesStore';
import { toFixedDecimals } from '../../../utils/toFixedDecimals';
import { isNoteDetailed, type InstrumentNote } from '../api/notesApi';

const LIVE_FIELDS = ['last', 'close', 'open'];

export type NoteInstrumentInfo = {
  iconUrl?: string;
  name?: string;
  /**
   * Today's development when read from the stores, but the change since the note for a detailed
   * note.
   */
  developmentToday?: number;
  currency?: string;
  latestPrice?: number;
  isFund?: boolean;
};

/**
 * Turns null, strings and other non-numbers into undefined; a 0 is kept.
 */
const number = (value: unknown) => (typeof value === 'number' ? value : undefined);

// A detailed note names its instrument itself; any other reads the instrument from the stores.
// For a detailed note the development is the change since the note.
export const detailedNoteInfo = (note: InstrumentNote): NoteInstrumentInfo => {
  const current = number(note.currentPrice);
  // Needs a current price and a note price other than zero, which would be divided by. With 130
  // now and 123.5 then it is 5.26.
  const development =
    current !== undefined && note.stockPrice
      ? toFixedDecimals(2, ((current - note.stockPrice) / note.stockPrice) * 100)
      : undefined;
  return {
    iconUrl: note.instrumentLogoUrl,
    name: note.instrumentName,
    developmentToday: development,
    currency: note.currency,
    latestPrice: current,
    isFund: note.isFund,
  };
};

export const useNoteInstrumentInfo = (
  instrumentId: number,
  note?: InstrumentNote,
): NoteInstrumentInfo => {
  // The selector builds a new object on each run; shallowEqual compares its fields, so the caller
  // rerenders when one of them changes and not on each store update.
  const stored = useAppSelector((state) => {
    const info = instrumentInformationSelectors.getInstrumentInfo(state, instrumentId);
    const isFund = info?.instrument_group_type === InstrumentGroupType.FND;
    const live = feedInstrumentSelectors.getInstrumentFieldValue(state, {
      instrumentId,
      field: LIVE_FIELDS,
    })?.value;
    // Without an order book id there is no series to ask for, and the development stays undefined.
    // Funds take their price from last_nav, others from the live field.
    const orderBookId = info?.vqx_instrument?.vqx_market_data_order_book_id;
    return {
      iconUrl: instrumentIconsModule.selectors.selectInstrumentIcon(state, instrumentId)?.url,
      name: info?.name,
      developmentToday: orderBookId
        ? number(
            priceTimeSeriesModule.selectors.selectReturnsForPeriod(state, orderBookId, 'TODAY')
              ?.development,
          )
        : undefined,
      currency: instrumentInformationSelectors.getPriceCurrency(state, instrumentId),
      latestPrice: isFund ? number(info?.last_nav) : number(live),
      isFund,
    };
  }, shallowEqual);
  // Chosen after the store read, since a hook may not be called conditionally.
  return note && isNoteDetailed(note) ? detailedNoteInfo(note) : stored;
};
