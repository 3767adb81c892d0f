import React, { Fragment, memo, useCallback } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers/DividerHorizontal';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { useExperimentConversionEvent } from '../../../../experiments/useDecision';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import { userPreferences } from '../../../../store/userPreferences';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useAmountText } from '../../hooks/useAmountText';
import { SectionTitle } from '../SectionTitle';
import { useMoreMortgageAccounts, type MortgageEntry } from './useMoreMortgageAccounts';

export const MortgageAccountListItem = memo(
  ({ accid, alias, symbol, loanAmount, loanCurrency }: MortgageEntry) => {
    const navigator = useAppNavigator();
    const sendConversion = useExperimentConversionEvent();
    const amount = useAmountText(loanAmount, loanCurrency);
    const onPress = useCallback(() => {
      navigator.navigate({ screen: 'MortgageAccountDetails', params: { accid } });
      sendConversion('app_account-list_account_click');
    }, [accid, navigator, sendConversion]);
    return (
      <ListItem.None
        text={alias}
        subText={amount}
        subTextFontWeight="bold"
        accountBadgeSymbol={symbol}
        onPress={onPress}
      />
    );
  },
);
MortgageAccountListItem.displayName = 'MortgageAccountListItem';

export const MortgageAccounts = memo(() => {
  const theme = useAppTheme();
  const mortgages = useMoreMortgageAccounts();
  const favouritesOnly = useAppSelector(userPreferences.selectors.shouldDisplayFavouriteAccounts);
  if (!mortgages || mortgages.length === 0 || favouritesOnly) return null;
  return (
    <View testID="MortgageAccounts">
      <Spacer.Y2 />
      <SectionTitle
        title={t('ACCOUNTOVERVIEW_ALL_ACCOUNTS_MORTGAGE')}
        style={{ marginHorizontal: theme.layout.x4 }}
      />
      {mortgages.map((entry, index) => (
        <Fragment key={entry.accid}>
          {index > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="44" /> : null}
          <MortgageAccountListItem {...entry} />
        </Fragment>
      ))}
    </View>
  );
});
MortgageAccounts.displayName = 'MortgageAccounts';
