import React, { memo, useCallback, useMemo } from 'react';
import { FEATURE_FLAG } from '../../../../experiments/flags';
import { useDecision } from '../../../../experiments/useDecision';
import { useBoundActions } from '../../../../hooks/useBoundActions';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { ongoingTransfersActions } from '../state/ongoingTransfersDuck';
import {
  useCancelWithdrawalMutation,
  useDeleteWithdrawalMutation,
  useLazyFetchWithdrawalsQuery,
} from '../../withdrawals/api/withdrawalsApi';
import {
  accidOf,
  useSortAndGroupTransfers,
  withdrawalRequestRows,
  type ListedWithdrawalRequest,
} from '../ongoingTransfers';
import { ongoingTabActions } from '../state/ongoingTabState';
import { useOngoingTransfers } from '../useOngoingTransfers';
import { OngoingTabScreen } from './OngoingTabScreen';

const legacyActions = {
  deleteWithdrawal: ongoingTransfersActions.deleteWithdrawal,
  loadOngoingTransferTransactions: ongoingTabActions.loadOngoingTransferTransactions,
};

// The account the list is narrowed to: the route may carry it as a number or as text.
const useAccid = () => accidOf(useRouteParam<unknown>('accid'));

export const OngoingTabLegacy = memo(() => {
  const accid = useAccid();
  const rows = useOngoingTransfers(accid);
  const { deleteWithdrawal, loadOngoingTransferTransactions } = useBoundActions(legacyActions);
  return (
    <OngoingTabScreen
      sectionListData={useSortAndGroupTransfers(rows)}
      deleteWithdrawal={deleteWithdrawal}
      loadOngoingTransferTransactions={loadOngoingTransferTransactions}
    />
  );
});
OngoingTabLegacy.displayName = 'OngoingTabLegacy';

const depositActions = {
  loadOngoingTransferTransactions: ongoingTabActions.loadOngoingTransferTransactions,
};

// Over the platform's withdrawal requests, with the deposits on their way, which only the older
// store knows: both read when the list is shown and after every change.
export const OngoingTabWithVQXData = memo(() => {
  const accid = useAccid();
  const olderRows = useOngoingTransfers(accid);
  const { loadOngoingTransferTransactions } = useBoundActions(depositActions);
  const [fetchWithdrawals, { data }] = useLazyFetchWithdrawalsQuery();
  const [deleteRequest] = useDeleteWithdrawalMutation();
  const [cancelRequest] = useCancelWithdrawalMutation();
  const load = useCallback(
    () =>
      Promise.all([loadOngoingTransferTransactions(), fetchWithdrawals(undefined, false).unwrap()]),
    [fetchWithdrawals, loadOngoingTransferTransactions],
  );
  const remove = useCallback(
    ({ withdrawal_id: id }: { withdrawal_id: number | string }) =>
      deleteRequest(String(id)).unwrap(),
    [deleteRequest],
  );
  const cancel = useCallback(
    (id: number | string) => cancelRequest(String(id)).unwrap(),
    [cancelRequest],
  );
  const rows = useMemo(
    () => [
      ...olderRows.filter((row) => row.type === 'deposit'),
      ...withdrawalRequestRows(data?.withdrawals as ListedWithdrawalRequest[] | undefined, accid),
    ],
    [accid, data, olderRows],
  );
  return (
    <OngoingTabScreen
      sectionListData={useSortAndGroupTransfers(rows)}
      deleteWithdrawal={remove}
      loadOngoingTransferTransactions={load}
      cancelWithdrawal={cancel}
    />
  );
});
OngoingTabWithVQXData.displayName = 'OngoingTabWithVQXData';

export const OngoingTab = () => {
  const { enabled } = useDecision(FEATURE_FLAG.withdrawalsVQX);
  return enabled ? <OngoingTabWithVQXData /> : <OngoingTabLegacy />;
};
