import type { AppThunk } from '../../../../store/store';
import { sessionBound } from '../../../../store/sessionEpoch';
import { LOAD_ONGOING_MONEY_TRANSFERS } from './ongoingTransfersDuck';

// Loads the ongoing deposits and withdrawals into the money-transfers store; an answer that
// arrives after the session ended is dropped. Rejects with the older client's request error.
const loadOngoingTransferTransactions =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(await sessionBound(() => api.get(LOAD_ONGOING_MONEY_TRANSFERS)));
  };

export const ongoingTabActions = { loadOngoingTransferTransactions };
