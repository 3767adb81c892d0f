import { useCallback } from 'react';
import { DEPOSIT_METHOD_ID } from '../../../constants/money';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import type { DepositMethodId } from './depositMethods';
import { useGetDepositMethodsPerCountry } from './depositMethods';

// The press action of a method row: the first screen of that method's flow.
export const useDepositNavigation = (id: DepositMethodId, accid?: number | null) => {
  const { navigate } = useAppNavigator();
  const account = accid ?? undefined;
  return useCallback(() => {
    switch (id) {
      case DEPOSIT_METHOD_ID.BANK:
        return navigate({ screen: 'MoneyTransfersBankTransfer', params: { accid: account } });
      case DEPOSIT_METHOD_ID.SWISH:
        return navigate({ screen: 'DepositSwishTargetAccountPicker', params: { accid: account } });
      case DEPOSIT_METHOD_ID.TRUSTLY:
        return navigate({
          screen: 'DepositTrustlyTargetAccountPicker',
          params: { accid: account },
        });
      case DEPOSIT_METHOD_ID.CONNECTED_ACCOUNT:
        return navigate({ screen: 'DepositExternalAccount', params: { accid: account } });
      case DEPOSIT_METHOD_ID.MONTHLY_DEPOSIT:
        return navigate({ screen: 'MonthlyTransfers', params: undefined });
      default:
        // RTMT has no flow yet, and no country lists it.
        return undefined;
    }
  }, [account, id, navigate]);
};

// An account's deposit action: the method choice when the country offers several, else the
// bank transfer straight away.
export const useOpenAccountDeposit = (accid: number | undefined) => {
  const { openModal } = useAppNavigator();
  const methods = useGetDepositMethodsPerCountry();
  const several = methods.length > 1;
  return useCallback(
    () =>
      several
        ? openModal({ screen: 'MoneyTransfersDepositMethod', params: { accid } })
        : openModal({
            screen: 'MoneyTransfersBankTransfer',
            params: { accid, showCloseButton: true },
          }),
    [accid, openModal, several],
  );
};
