import React, { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { AccountScreenSource } from '../../../constants/domain';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useIsPensionAccount } from '../api/useAccountType';
import AccountGraphSection from '../components/AccountGraphSection';
import { AccountActionsRow } from './AccountActions';
import { AccountDetailsGraphHeader } from './AccountDetailsSettings';
import { AccountInformationList } from './AccountInformationList';
import { useAccountInformationValues } from './useAccountInformationValues';

// The account's own graph (its settings kept apart from the overview's), then its actions and
// facts. Pension accounts take no money actions from here; their facts are listed all the same.
export const AccountDetailsTab = memo(() => {
  const accid = Number(useRouteParam<number>('accid'));
  const values = useAccountInformationValues(accid);
  const accids = useMemo(() => [accid], [accid]);
  const showActions = !useIsPensionAccount(accid);
  return (
    <ScrollView testID="AccountDetailsTab">
      <AccountGraphSection source={AccountScreenSource.Details} accids={accids}>
        <AccountDetailsGraphHeader accids={accids} />
      </AccountGraphSection>
      {showActions ? (
        <>
          <Spacer.Y6 />
          <AccountActionsRow accid={accid} trackingLabel="AccountDetailsActions" />
          <Spacer.Y6 />
          <DividerHorizontal margin="screenMargin" />
        </>
      ) : null}
      <AccountInformationList accid={accid} {...values} />
    </ScrollView>
  );
});
AccountDetailsTab.displayName = 'AccountDetailsTab';
