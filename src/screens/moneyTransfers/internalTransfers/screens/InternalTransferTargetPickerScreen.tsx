/*
 * Lists the accounts that can receive money from the source given in the route, and passes the
 * chosen pair on to the amount step. The list is loaded into the store on entry and read back by
 * source, so rows already held appear while the reload runs. The failure text and loading page are
 * for when there is no list at all.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { LoadingPageView } from '../../../../designSystem/molecules/pageState';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../../navigation/useRouteParam';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { AccountsList } from '../../components/AccountsList';
import { internalTransfersActions } from '../../state/internalTransfersDuck';
import { toAccountRow } from '../components/accountRows';
import { DaskCommonQuestions } from '../components/DaskCommonQuestions';
import { getDaskTargetAccount, getTargetAccounts, trackError } from '../internalTransferFlow';
import { LoadFailed } from './SourceAccountPickerScreen';

export const InternalTransferTargetPickerScreen = () => {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const source = Number(useRouteParam<unknown>('accid'));
  const [failed, setFailed] = useState(false);
  // Only the list loaded for this source is shown.
  const rows = useAppSelector((state) => getTargetAccounts(state, source));
  const dask = useAppSelector((state) => getDaskTargetAccount(state, source));
  // Null means not loaded, while an empty array means loaded without accounts; the second goes to
  // AccountsList, which has its own message for it.
  const data = useMemo(() => rows?.map(toAccountRow) ?? null, [rows]);

  useEffect(() => {
    // A missing or malformed id becomes NaN or a non-integer, and no request is made for it.
    if (!Number.isSafeInteger(source)) return;
    dispatch(internalTransfersActions.loadTargetAccounts(source)).catch(() => {
      setFailed(true);
      dispatch(trackError('InternalTransfers TargetAccountPicker error'));
    });
  }, [dispatch, source]);

  const choose = useCallback(
    (target: number) => navigate({ screen: 'InternalTransferAmount', params: { source, target } }),
    [navigate, source],
  );

  let body;
  // Without a usable source nothing is being loaded, so the failure text is shown at once instead
  // of an endless loading page.
  if (!data && (failed || !Number.isSafeInteger(source))) body = <LoadFailed />;
  else if (!data) body = <LoadingPageView />;
  else
    body = (
      <AccountsList
        data={data}
        title={t('TARGET_ACCOUNT_PICKER_TITLE')}
        subtitle={t('TARGET_ACCOUNT_PICKER_SELECT_ACCOUNT')}
        emptyListMessage={t('TARGET_ACCOUNT_PICKER_NO_ACCOUNTS')}
        onPress={choose}
        Footer={dask ? <DaskCommonQuestions variant="target" /> : null}
      />
    );
  return <Screen testID="InternalTransferTargetPickerScreen">{body}</Screen>;
};
