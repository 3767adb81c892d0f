import React, { Fragment, memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers/DividerHorizontal';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { OwnCapitalResponse } from '../../api/ownCapitalApi';
import { SectionTitle } from '../SectionTitle';
import type { AccountDisplayValues } from './accountDisplayValues';
import { OverviewAccountListItem } from './OverviewAccountListItem';

export type AccountsWithTitleProps = {
  accountsDisplayValues: AccountDisplayValues[];
  title: string;
  returnsPerAccount?: unknown;
  ownCapitalPerAccount?: OwnCapitalResponse['ownCapitalPerAccount'];
  testID?: string;
};

export const AccountsWithTitle = memo(
  ({
    accountsDisplayValues,
    title,
    returnsPerAccount,
    ownCapitalPerAccount,
    testID,
  }: AccountsWithTitleProps) => {
    const theme = useAppTheme();
    if (accountsDisplayValues.length === 0) return null;
    return (
      <View testID={testID}>
        <View style={{ paddingHorizontal: theme.layout.x4 }}>
          <Spacer.Y2 />
          <SectionTitle title={title} />
        </View>
        {accountsDisplayValues.map((account, index) => (
          <Fragment key={account.accid}>
            {index > 0 ? <DividerHorizontal margin="x4" insetLeft="44" /> : null}
            <OverviewAccountListItem
              accid={account.accid}
              accno={account.accno}
              returnsPerAccount={returnsPerAccount}
              ownCapitalPerAccount={ownCapitalPerAccount}
            />
          </Fragment>
        ))}
      </View>
    );
  },
);
AccountsWithTitle.displayName = 'AccountsWithTitle';
