import { MoneyTransferFlow } from '../../../constants/money';
import { addressFlag, addressId, isSafeId } from '../../../navigation/addressParams';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { AddressParamReader, ScreenRecord } from '../../../navigation/types';
import { navigationOptions } from '../directDebit/components/pickerHeader';
import type { ExternalAccountPickerParamList } from './paramList';

const FLOWS = new Set<string>(Object.values(MoneyTransferFlow));
const flowParam: AddressParamReader = (text) => (FLOWS.has(text) ? text : undefined);

const ExternalAccountPickerScreen = lazyScreen(
  () => import('./screens/ExternalAccountPickerScreen').then((m) => m.ExternalAccountPickerScreen),
  'ExternalAccountPickerScreen',
);

const record = {
  component: ExternalAccountPickerScreen,
  navigationOptions,
  addressParams: { accid: addressId, showClose: addressFlag, flow: flowParam },
  requiresLogin: true,
  requires: ({ params }: { params: { accid?: unknown } }) =>
    params.accid === undefined || isSafeId(params.accid),
};

export const externalAccountPickerScreens: ScreenRecord<ExternalAccountPickerParamList> = {
  ExternalAccountPicker: record,
  // The withdrawal action of an account opens the picker under this name, as a modal.
  WithdrawalsShortcuts: record,
};
