/*
 * Builds the record that ties the four steps of an internal transfer to their screens, headers,
 * address parameters and entry conditions. The steps run from source account to target account,
 * then amount, then confirmation, and each screen passes its choices on as route parameters.
 * Screen modules are loaded through lazyScreen, while the headers are small components defined
 * here. All four routes require login.
 */
import React from 'react';
import { addressFlag, addressId, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { t } from '../../../i18n';
import type { InternalTransfersParamList } from './paramList';

const SourceAccountPickerScreen = lazyScreen(
  () => import('./screens/SourceAccountPickerScreen').then((m) => m.SourceAccountPickerScreen),
  'SourceAccountPickerScreen',
);
const InternalTransferTargetPickerScreen = lazyScreen(
  () =>
    import('./screens/InternalTransferTargetPickerScreen').then(
      (m) => m.InternalTransferTargetPickerScreen,
    ),
  'InternalTransferTargetPickerScreen',
);
const InternalTransferAmountScreen = lazyScreen(
  () =>
    import('./screens/InternalTransferAmountScreen').then((m) => m.InternalTransferAmountScreen),
  'InternalTransferAmountScreen',
);
/**
 * The exported component is spelled with "Transfers" while its module path says "Transfer", so the
 * import path and the picked name differ on purpose of matching both.
 */
const InternalTransfersConfirmationScreen = lazyScreen(
  () =>
    import('./screens/InternalTransferConfirmationScreen').then(
      (m) => m.InternalTransfersConfirmationScreen,
    ),
  'InternalTransfersConfirmationScreen',
);

/**
 * The comparison is strict: a missing parameter, or the text 'true' instead of the boolean, gives
 * the back button.
 */
const SourceHeaderLeft = () =>
  useRouteParam<unknown>('showClose') === true ? (
    <NavBar.CloseModalButton />
  ) : (
    <NavBar.BackButton />
  );
const SourceHeader = () => <AppScreenHeader withTopInset headerLeft={SourceHeaderLeft} />;
const TargetHeader = () => <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} />;
const AmountHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    title={t('INTERNAL_TRANSFERS_AMOUNT_HEADER')}
  />
);
const ConfirmationHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    title={t('INTERNAL_TRANSFERS_CONFIRM_HEADER')}
  />
);

export const internalTransfersScreens: ScreenRecord<InternalTransfersParamList> = {
  SourceAccountPicker: {
    component: SourceAccountPickerScreen,
    navigationOptions: () => ({ header: SourceHeader }),
    addressParams: { showClose: addressFlag },
    requiresLogin: true,
  },
  InternalTransferTargetPicker: {
    component: InternalTransferTargetPickerScreen,
    navigationOptions: () => ({ header: TargetHeader }),
    addressParams: { accid: addressId },
    requiresLogin: true,
    // The account id came from a parameter, so it is tested before the step is entered.
    requires: ({ params }) => isSafeId(params.accid),
  },
  InternalTransferAmount: {
    component: InternalTransferAmountScreen,
    navigationOptions: () => ({ header: AmountHeader }),
    addressParams: { source: addressId, target: addressId },
    requiresLogin: true,
    // Both ids must pass, because the amount screen loads its limits for the pair.
    requires: ({ params }) => isSafeId(params.source) && isSafeId(params.target),
  },
  InternalTransferConfirmation: {
    component: InternalTransfersConfirmationScreen,
    // No id check is declared here; the screen itself tests accounts and amount with
    // isTransferAllowed.
    navigationOptions: () => ({ header: ConfirmationHeader }),
    requiresLogin: true,
  },
};
