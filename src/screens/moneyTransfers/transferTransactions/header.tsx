import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { EditButton } from '../ongoingTransfers/components/EditButton';

type LeftButton = 'none' | 'close' | 'back';

// No way out while editing; a list opened for one account on iOS, or after a withdrawal, is a
// modal and closes; otherwise the way back.
export const headerLeftButton = ({
  platform,
  accid,
  isAfterWithdrawalCreated,
  isEditMode,
}: {
  platform: string;
  accid: unknown;
  isAfterWithdrawalCreated: unknown;
  isEditMode: unknown;
}): LeftButton => {
  if (isEditMode === true) return 'none';
  if ((platform === 'ios' && accid !== undefined) || isAfterWithdrawalCreated === true) {
    return 'close';
  }
  return 'back';
};

const EmptyLeft = () => <View testID="TransferTransactionsHeaderNoLeft" />;

const Edit = () => {
  const isEditMode = useRouteParam<unknown>('isEditMode') === true;
  const onToggle = useRouteParam<unknown>('onToggleEditMode');
  return (
    <EditButton
      editing={isEditMode}
      onPress={typeof onToggle === 'function' ? (onToggle as () => void) : undefined}
    />
  );
};

export const TransferTransactionsHeader = ({ platform }: { platform: string }) => {
  const left = headerLeftButton({
    platform,
    accid: useRouteParam<unknown>('accid'),
    isAfterWithdrawalCreated: useRouteParam<unknown>('isAfterWithdrawalCreated'),
    isEditMode: useRouteParam<unknown>('isEditMode'),
  });
  return (
    <AppScreenHeader
      withTopInset
      testID="MoneyTransfersTransferTransactionsHeader"
      headerLeft={
        left === 'none' ? EmptyLeft : left === 'close' ? NavBar.CloseModalButton : NavBar.BackButton
      }
      title={t('MONEY_TRANSFERS_ONGOING_TRANSFERS_SCREEN_HEADER')}
      headerRight={Edit}
    />
  );
};
