/*
 * Registers the four screens of the Trustly deposit with the navigator. Each record joins a lazily
 * loaded component with its header, and the records whose screens take params also say how to read
 * them from an address and which values let the screen open. All four require login. The web view
 * takes no address params, so its page cannot be chosen through a link.
 */
import React from 'react';
import { addressId, addressText, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { t } from '../../../i18n';
import type { DepositTrustlyParamList } from './paramList';

/**
 * The module is imported through a callback, and then picks the named export out of it, since the
 * screens are not default exports.
 */
const DepositTrustlyTargetAccountPickerScreen = lazyScreen(
  () =>
    import('./screens/DepositTrustlyTargetAccountPickerScreen').then(
      (m) => m.DepositTrustlyTargetAccountPickerScreen,
    ),
  'DepositTrustlyTargetAccountPickerScreen',
);
const DepositTrustlyExpressSourceAccountPickerScreen = lazyScreen(
  () =>
    import('./screens/DepositTrustlyExpressSourceAccountPickerScreen').then(
      (m) => m.DepositTrustlyExpressSourceAccountPickerScreen,
    ),
  'DepositTrustlyExpressSourceAccountPickerScreen',
);
const TrustlyDepositAmountScreen = lazyScreen(
  () => import('./screens/TrustlyDepositAmountScreen').then((m) => m.TrustlyDepositAmountScreen),
  'TrustlyDepositAmountScreen',
);
const DepositTrustlyWebViewScreen = lazyScreen(
  () => import('./screens/DepositTrustlyWebViewScreen').then((m) => m.DepositTrustlyWebViewScreen),
  'DepositTrustlyWebViewScreen',
);

/**
 * Returns a component, not an element: t runs when the header renders, so the title is looked up
 * then and not when this module loads.
 */
const header =
  (
    title:
      | 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_TITLE'
      | 'DEPOSIT_TRUSTLY_EXPRESS_SOURCE_ACCOUNTS_TITLE'
      | 'DEPOSIT_TRUSTLY_AMOUNT_TITLE',
  ) =>
  () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} title={t(title)} />;

/**
 * Built once at module level so that each header keeps the same component identity. Calling header
 * inside navigationOptions would make a new component type each time, and React would remount it.
 */
const PickerHeader = header('DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_TITLE');
const ExpressHeader = header('DEPOSIT_TRUSTLY_EXPRESS_SOURCE_ACCOUNTS_TITLE');
const AmountHeader = header('DEPOSIT_TRUSTLY_AMOUNT_TITLE');

/**
 * Shared by the two screens that cannot work without a target account: a missing or malformed
 * accno keeps them closed.
 */
const forAccountNumber = ({ params }: { params: Readonly<Record<string, unknown>> }) =>
  isSafeId(params.accno);

export const depositTrustlyScreens: ScreenRecord<DepositTrustlyParamList> = {
  DepositTrustlyTargetAccountPicker: {
    component: DepositTrustlyTargetAccountPickerScreen,
    navigationOptions: () => ({ header: PickerHeader }),
    addressParams: { accid: addressId },
    requiresLogin: true,
    // Here the account is only a preselection, so leaving it out is fine, but one that is given
    // must still be a valid id.
    requires: ({ params }) => params.accid === undefined || isSafeId(params.accid),
  },
  DepositTrustlyExpressSourceAccountPicker: {
    component: DepositTrustlyExpressSourceAccountPickerScreen,
    navigationOptions: () => ({ header: ExpressHeader }),
    addressParams: { accno: addressId },
    requiresLogin: true,
    requires: forAccountNumber,
  },
  DepositTrustlyAmount: {
    component: TrustlyDepositAmountScreen,
    // expressId stays out of the guard because it is optional: a deposit without an express source
    // comes here with accno alone.
    navigationOptions: () => ({ header: AmountHeader }),
    addressParams: { accno: addressId, expressId: addressText },
    requiresLogin: true,
    requires: forAccountNumber,
  },
  DepositTrustlyWebView: {
    component: DepositTrustlyWebViewScreen,
    // With no header and no swipe gesture, neither the back button nor a swipe takes the user off
    // the payment page midway.
    navigationOptions: () => ({ headerShown: false, gestureEnabled: false }),
    requiresLogin: true,
  },
};
