import { addressFlag, addressId, addressText, isSafeId } from '../../../navigation/addressParams';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import { navigationOptions } from './components/pickerHeader';
import type { DirectDebitParamList } from './paramList';

const DirectDebitConnectionPickerScreen = lazyScreen(
  () =>
    import('./screens/DirectDebitConnectionPickerScreen').then(
      (m) => m.DirectDebitConnectionPickerScreen,
    ),
  'DirectDebitConnectionPickerScreen',
);

export const directDebitScreens: ScreenRecord<DirectDebitParamList> = {
  DirectDebitConnectionPicker: {
    component: DirectDebitConnectionPickerScreen,
    navigationOptions,
    addressParams: { accid: addressId, flow: addressText, showClose: addressFlag },
    requiresLogin: true,
    requires: ({ params }) => isSafeId(params.accid),
  },
};
