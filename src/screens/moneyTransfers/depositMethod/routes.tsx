import React from 'react';
import { DEPOSIT_INITIAL_ROUTES } from '../../../constants/money';
import { addressFlag, addressId, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { AddressParamReader, ScreenDefinition, ScreenRecord } from '../../../navigation/types';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { isAndroid } from '../../../utils/platform';
import {
  CLOSE_TO_MONTHLY_SAVINGS_OPTIONS,
  type DepositMethodParamList,
  type DepositMethodParams,
} from './paramList';

const DepositMethodPickerScreen = lazyScreen(
  () => import('./DepositMethodPickerScreen').then((m) => m.DepositMethodPickerScreen),
  'DepositMethodPickerScreen',
);

const closeCallback: AddressParamReader = (text) =>
  text === CLOSE_TO_MONTHLY_SAVINGS_OPTIONS ? text : undefined;

const label = DEPOSIT_INITIAL_ROUTES.DEPOSIT_METHOD;

const DepositMethodHeaderLeft = () => {
  const { navigate } = useAppNavigator();
  const closeTo = useRouteParam('closeDepositCallback');
  const moneyTransfers = useRouteParam('moneyTransfers') === true;
  if (closeTo === CLOSE_TO_MONTHLY_SAVINGS_OPTIONS) {
    return (
      <NavBar.CloseModalButton
        onPress={() => navigate({ screen: 'MonthlySavingsOptions', params: { isModal: true } })}
        trackingLabel={label}
        trackingDescription="close"
      />
    );
  }
  if (isAndroid || moneyTransfers) {
    return <NavBar.BackButton trackingLabel={label} trackingDescription="back" />;
  }
  return <NavBar.CloseModalButton trackingLabel={label} trackingDescription="close" />;
};

const Header = () => <AppScreenHeader withTopInset headerLeft={DepositMethodHeaderLeft} />;

const depositMethod: ScreenDefinition<DepositMethodParams> = {
  component: DepositMethodPickerScreen,
  navigationOptions: () => ({ header: Header }),
  params: {},
  addressParams: {
    accid: addressId,
    moneyTransfers: addressFlag,
    closeDepositCallback: closeCallback,
  },
  requiresLogin: true,
  requires: ({ params }) => params.accid === undefined || isSafeId(params.accid),
};

export const depositMethodScreens: ScreenRecord<DepositMethodParamList> = {
  DepositMethod: depositMethod,
  MoneyTransfersDepositMethod: depositMethod,
};
