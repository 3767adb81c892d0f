import { useEffect, useState } from 'react';
import { ExternalAccountStatus } from '../../../../constants/money';
import { ACCOUNT_ACCESS_METHODS } from '../../../../constants/domain';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  flattenPreregisteredAccounts,
  usePreregisteredAccountPerCountryGetQuery,
} from '../../externalAccounts/api/preregisteredAccountsApi';
import { withdrawalInfoSelectors } from './withdrawalInfoDuck';
import { loadWithdrawalSources, selectors } from './legacyWithdrawals';

// The source account's withdrawal information (loaded when the store lacks it) and the accounts
// a withdrawal from it may go to; only an active one takes money.
export const useLegacyWithdrawalSource = (accid: number) => {
  const dispatch = useAppDispatch();
  const hasInfo = useAppSelector(
    (state) => withdrawalInfoSelectors.getWithdrawalsInfoByAccid(state, accid).accid === accid,
  );
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!hasInfo) dispatch(loadWithdrawalSources()).catch(() => setFailed(true));
  }, [dispatch, hasInfo]);
  const source = useAppSelector((state) => selectors.getSourceAccount(state, accid));
  const info = useAppSelector((state) => selectors.getWithdrawalsInfoProps(state, accid));
  const targets = usePreregisteredAccountPerCountryGetQuery({
    accessMethod: ACCOUNT_ACCESS_METHODS.PREREGISTERED_WITHDRAWAL,
  });
  const accounts = flattenPreregisteredAccounts(targets.data);
  return {
    source,
    info,
    accounts,
    isLoading: (!hasInfo && !failed) || targets.isLoading,
    isError: failed || (targets.isError && !targets.data),
    retry: () => {
      setFailed(false);
      dispatch(loadWithdrawalSources()).catch(() => setFailed(true));
      targets.refetch();
    },
    isActiveTarget: (id: unknown) =>
      accounts.some(
        (account) => account.prereg_id === id && account.status === ExternalAccountStatus.ACTIVE,
      ),
  };
};
