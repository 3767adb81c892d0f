import React from 'react';
import { addressId, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { t } from '../../../i18n';
import { isAndroid, isIOS } from '../../../utils/platform';
import { isSwishNotAvailable } from './isSwishNotAvailable';
import type { DepositSwishParamList } from './paramList';

const DepositSwishTargetAccountPickerScreen = lazyScreen(
  () =>
    import('./screens/DepositSwishTargetAccountPickerScreen').then(
      (m) => m.DepositSwishTargetAccountPickerScreen,
    ),
  'DepositSwishTargetAccountPickerScreen',
);
const DepositSwishAmountScreen = lazyScreen(
  () => import('./screens/DepositSwishAmountScreen').then((m) => m.DepositSwishAmountScreen),
  'DepositSwishAmountScreen',
);
const DepositOpenSwishScreen = lazyScreen(
  () => import('./screens/DepositOpenSwishScreen').then((m) => m.DepositOpenSwishScreen),
  'DepositOpenSwishScreen',
);

const PickerHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    title={t(
      isSwishNotAvailable()
        ? 'DEPOSIT_SWISH_TARGET_ACCOUNT_PICKER_EMPTY_STATE_TITLE'
        : 'DEPOSIT_SWISH_TARGET_ACCOUNT_PICKER_TITLE',
    )}
  />
);

const AmountHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    title={t('DEPOSIT_SWISH_AMOUNT_TITLE')}
  />
);

const PaymentHeaderLeft = () => {
  const isSuccess = useRouteParam<unknown>('isSuccess') === true;
  const isError = useRouteParam<unknown>('isError') === true;
  if (isSuccess) return null;
  if (isError && isIOS) return <NavBar.CloseModalButton />;
  return <NavBar.BackButton />;
};

const PaymentHeaderRight = () => {
  const { closeModal } = useAppNavigator();
  const isError = useRouteParam<unknown>('isError') === true;
  if (!isError || !isAndroid) return null;
  return <NavBar.Button title={t('DEPOSIT_OPEN_SWISH_CLOSE')} onPress={closeModal} />;
};

const PaymentHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={PaymentHeaderLeft}
    headerRight={PaymentHeaderRight}
    title={t('DEPOSIT_OPEN_SWISH_TITLE')}
  />
);

export const depositSwishScreens: ScreenRecord<DepositSwishParamList> = {
  DepositSwishTargetAccountPicker: {
    component: DepositSwishTargetAccountPickerScreen,
    navigationOptions: () => ({ header: PickerHeader }),
    addressParams: { accid: addressId },
    requiresLogin: true,
    requires: ({ params }) => params.accid === undefined || isSafeId(params.accid),
  },
  DepositSwishAmount: {
    component: DepositSwishAmountScreen,
    navigationOptions: () => ({ header: AmountHeader }),
    addressParams: { accid: addressId },
    requiresLogin: true,
    requires: ({ params }) => isSafeId(params.accid),
  },
  DepositOpenSwish: {
    component: DepositOpenSwishScreen,
    navigationOptions: () => ({ header: PaymentHeader, gestureEnabled: false }),
    requiresLogin: true,
  },
};
