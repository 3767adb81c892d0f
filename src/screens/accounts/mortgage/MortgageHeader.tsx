/*
 * Shows the badge and alias of the account named by the route in a screen header with a back
 * button. HeaderTitle is handed over as a component and takes no props, so it finds the account
 * itself from the route parameter and the account list.
 */
import React from 'react';
import { View } from 'react-native';
import { Typography } from '../../../designSystem/atoms/Text';
import { TextBadge } from '../../../designSystem/molecules/badges/TextBadge/TextBadge';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetAccountsQuery } from '../api/accountsApi';

export const HeaderTitle = () => {
  const theme = useAppTheme();
  const accid = useRouteParam<number>('accid');
  const { data } = useGetAccountsQuery({ includeMortgageAccounts: true });
  // The type argument of useRouteParam converts nothing at run time, so Number lets an id that
  // arrives as text match too.
  const account = data?.find((entry) => entry.accid === Number(accid));
  if (!account?.alias || !account.symbol) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.layout.x2 }}>
      <TextBadge size="24" text={account.symbol} />
      <Typography.Secondary fontWeight="bold">{account.alias}</Typography.Secondary>
    </View>
  );
};

export const MortgageHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={HeaderTitle} />
);
