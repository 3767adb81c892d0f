import React from 'react';
import { addressId, addressText, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { t } from '../../../i18n';

export type DirectDebitParamList = {
  DirectDebitConnectionPicker: { accid?: number; flow?: string } | undefined;
};

const DirectDebitConnectionPickerScreen = lazyScreen(
  () =>
    import('./screens/DirectDebitConnectionPickerScreen').then(
      (m) => m.DirectDebitConnectionPickerScreen,
    ),
  'DirectDebitConnectionPickerScreen',
);

const Header = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    title={t('EXTERNAL_ACCOUNT_PICKER_HEADER')}
  />
);

export const directDebitScreens: ScreenRecord<DirectDebitParamList> = {
  DirectDebitConnectionPicker: {
    component: DirectDebitConnectionPickerScreen,
    navigationOptions: () => ({ header: Header }),
    addressParams: { accid: addressId, flow: addressText },
    requiresLogin: true,
    requires: ({ params }) => params.accid === undefined || isSafeId(params.accid),
  },
};
