/*
 * Starts an internal transfer by letting the user pick the account to take money from, then opens
 * the target picker with its id. Entering the screen requests the accounts, and selectors on the
 * store decide what is shown. The load-failure message defined here is also used by the target and
 * amount screens.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { LoadingPageView } from '../../../../designSystem/molecules/pageState';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { AccountsList } from '../../components/AccountsList';
import { internalTransfersSelectors } from '../../state/internalTransfersDuck';
import { toAccountRow } from '../components/accountRows';
import { DaskCommonQuestions } from '../components/DaskCommonQuestions';
import {
  getDaskSourceAccount,
  getSourceAccounts,
  loadSourceAccounts,
  shouldLoadSourceAccounts,
  trackError,
} from '../internalTransferFlow';
import { styles } from './SourceAccountPickerScreen.styled';

/**
 * The empty second View takes part in space-evenly: the free height is split into three equal
 * gaps, so the text sits about a third of the way down instead of in the middle.
 */
export const ServiceNotAvailable = () => {
  const { colors, layout } = useAppTheme();
  return (
    <View
      testID="ServiceNotAvailable"
      style={[
        styles.closed,
        { backgroundColor: colors.neutral.background.weak, paddingHorizontal: layout.screenMargin },
      ]}
    >
      <Text variant="secondary" style={styles.centred}>
        {t('SOURCE_ACCOUNT_PICKER_SERVICE_NOT_AVAILABLE')}
      </Text>
      <View />
    </View>
  );
};

export const LoadFailed = () => {
  const { layout } = useAppTheme();
  return (
    <View style={[styles.message, { paddingTop: layout.y6 }]} testID="InternalTransferLoadFailed">
      <Text variant="secondary" style={styles.centred}>
        {t('INTERNAL_TRANSFERS_LOAD_FAILED')}
      </Text>
    </View>
  );
};

export const SourceAccountPickerScreen = () => {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const isOpen = useAppSelector(internalTransfersSelectors.isOpen);
  const [failed, setFailed] = useState(false);
  const rows = useAppSelector(getSourceAccounts);
  // Comes from the store, not from the request below: it tells whether the accounts still need
  // loading, so a failed reload does not hide a list that needs none.
  const loading = useAppSelector(shouldLoadSourceAccounts);
  const dask = useAppSelector(getDaskSourceAccount);
  const data = useMemo(() => rows?.map(toAccountRow) ?? null, [rows]);

  // Runs on mount. The failure is both remembered for display and reported through trackError.
  useEffect(() => {
    dispatch(loadSourceAccounts()).catch(() => {
      setFailed(true);
      dispatch(trackError('InternalTransfers SourceAccountPicker error'));
    });
  }, [dispatch]);

  const choose = useCallback(
    (accid: number) => navigate({ screen: 'InternalTransferTargetPicker', params: { accid } }),
    [navigate],
  );

  let body;
  // The order matters. A closed service wins over every other state, and the strict comparison
  // lets an undefined value continue to loading. Failure is tested before loading, since after a
  // failed request loading can still be true and would otherwise keep the loading page up.
  if (isOpen === false) body = <ServiceNotAvailable />;
  else if (loading && failed) body = <LoadFailed />;
  else if (loading || !data) body = <LoadingPageView />;
  else
    body = (
      <AccountsList
        data={data}
        title={t('SOURCE_ACCOUNT_PICKER_TITLE')}
        subtitle={t('SOURCE_ACCOUNT_PICKER_SELECT_ACCOUNT')}
        emptyListMessage={t('SOURCE_ACCOUNT_PICKER_NO_ACCOUNTS')}
        onPress={choose}
        Footer={dask ? <DaskCommonQuestions variant="source" /> : null}
      />
    );
  return <Screen testID="SourceAccountPickerScreen">{body}</Screen>;
};
