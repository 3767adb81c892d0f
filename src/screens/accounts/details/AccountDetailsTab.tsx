/*
 * Lays out the details tab of one account, taken from the route. The account's values are gathered
 * once here and handed to the list, while the actions row gets only the account and a tracking
 * label. The account type decides whether that row, its spacing and its divider are drawn.
 */
import React, { memo } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useIsPensionAccount } from '../api/useAccountType';
import { AccountActionsRow } from './AccountActions';
import { AccountInformationList } from './AccountInformationList';
import { useAccountInformationValues } from './useAccountInformationValues';

// The account's actions, then its facts. Pension accounts take no money actions from here; their
// facts are listed all the same.
export const AccountDetailsTab = memo(() => {
  // A param that arrives as text becomes a number here, since account lookups compare with ===; a
  // missing one becomes NaN, which matches no account.
  const accid = Number(useRouteParam<number>('accid'));
  const values = useAccountInformationValues(accid);
  const showActions = !useIsPensionAccount(accid);
  return (
    <ScrollView testID="AccountDetailsTab">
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
