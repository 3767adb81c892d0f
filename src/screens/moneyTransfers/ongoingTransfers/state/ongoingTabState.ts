import type { RootState } from '../../../../store/reducers';
import type { AppThunk } from '../../../../store/store';
import { NotificationsBannerKey, userPreferences } from '../../../../store/userPreferences';
import { sessionBound } from '../../../accounts/state/sessionBound';
import { isNotInitialized } from '../../../notifications';
import { LOAD_ONGOING_MONEY_TRANSFERS } from './ongoingTransfersDuck';

// Loads the ongoing deposits and withdrawals into the money-transfers store; an answer that
// arrives after the session ended is dropped. Rejects with the older client's request error.
const loadOngoingTransferTransactions =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(await sessionBound(() => api.get(LOAD_ONGOING_MONEY_TRANSFERS)));
  };

// The offer of notifications above the list: only while permission was never asked, and under
// the transactions tab's banner key, so a dismissal there hides it here too.
const shouldShowNotificationBanner = (state: RootState) =>
  isNotInitialized(userPreferences.selectors.getNotificationsStatus(state)) &&
  userPreferences.selectors.shouldShowNotificationBanner(
    state,
    NotificationsBannerKey.TRANSACTIONS,
  );

export const ongoingTabActions = { loadOngoingTransferTransactions };
export const ongoingTabSelectors = { shouldShowNotificationBanner };
export const ongoingTabState = { actions: ongoingTabActions, selectors: ongoingTabSelectors };
