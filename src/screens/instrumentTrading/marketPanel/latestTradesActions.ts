import type { InstrumentId } from '../../../store/instruments/information';
import { loadInstrumentTradesActionCreator } from '../../../store/instruments/trades';
import type { AppThunk } from '../../../store/store';

// The instrument's latest trades replace its stored list; a failed request rejects.
const loadLatestTrades =
  ({
    count,
    instrumentId,
  }: {
    count: number;
    instrumentId: InstrumentId;
  }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(
      await api.get(loadInstrumentTradesActionCreator({ instrumentIds: instrumentId, count })),
    );
  };

export const latestTradesActions = { loadLatestTrades };
