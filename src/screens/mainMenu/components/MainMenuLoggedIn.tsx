import React from 'react';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { PrivateBankingMenuItem } from '../../privateBanking';
import { AcademyRow } from './AcademyRow';
import { MenuLogOutButton } from './MenuLogOutButton';
import { MessageCenterItem } from './MessageCenterItem';
import { MoneyTransferActions } from './MoneyTransferActions';
import { Mortgage } from './Mortgage';
import { MoveMyPension } from './MoveMyPension';
import { MoveMySavings } from './MoveMySavings';

export const MainMenuLoggedIn = () => {
  const { navigate } = useAppNavigator();
  return (
    <>
      <MoneyTransferActions
        onPressDeposit={() => navigate({ screen: 'MoneyTransfersDepositMethod' })}
        onPressSavings={() => navigate({ screen: 'MonthlySavingsOptions' })}
        onPressWithdrawals={() => navigate({ screen: 'Withdrawals' })}
        onPressTransfers={() => navigate({ screen: 'SourceAccountPicker' })}
      />
      <Card>
        <MessageCenterItem onPress={() => navigate({ screen: 'MessageCenter' })} />
        <Mortgage />
        <MoveMyPension />
        <MoveMySavings />
        <AcademyRow />
      </Card>
      <PrivateBankingMenuItem />
      <Spacer.Y4 />
      <MenuLogOutButton />
    </>
  );
};
