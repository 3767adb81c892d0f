import React from 'react';
import { LayoutAnimation, View } from 'react-native';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { isIOS } from '../../../utils/platform';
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
  const { setParams } = useAppNavigator();
  const isEditMode = useRouteParam<unknown>('isEditMode') === true;
  const onPress = () => {
    if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setParams({ isEditMode: !isEditMode });
  };
  return <EditButton editing={isEditMode} onPress={onPress} />;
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
