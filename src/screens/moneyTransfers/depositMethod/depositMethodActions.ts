import { DEPOSIT_INITIAL_ROUTES } from '../../../constants/money';
import type { AppThunk } from '../../../store/store';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { trackEvent } from '../../../tracking/trackingQueue';
import { bankAccountInfoModule } from '../../accounts';
import { moneyTransfersActions } from '../state/moneyTransfersDuck';

// The header's back and close buttons record the same label with "back" and "close".
const track = (description: string) =>
  trackEvent({
    event: TrackingEvent.BUTTON,
    label: DEPOSIT_INITIAL_ROUTES.DEPOSIT_METHOD,
    description,
  });

export const depositMethodActions = {
  // Failures leave bank transfer disabled; nothing else depends on them.
  loadBankAccounts: (): AppThunk<Promise<void>> => (dispatch) =>
    dispatch(bankAccountInfoModule.actions.loadBankAccountInfo()),
  onDepositFlowStart: moneyTransfersActions.onDepositFlowStart,
  trackDepositMethodSelect: (id: string) => () => track(`Select deposit method: ${id}`),
};
