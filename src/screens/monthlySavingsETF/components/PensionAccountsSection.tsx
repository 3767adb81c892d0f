import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { AccountSelectItem } from '../../../designSystem/molecules/lists/AccountSelectItem';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { isSweden } from '../../../store/locale/countries';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { MonthlySavingsAccount } from '../../monthlySavings';
import { TitleContainer } from './PensionAccountsSection.styled';

type Props = {
  pensionAccounts?: readonly MonthlySavingsAccount[];
  selectedAccount?: Pick<MonthlySavingsAccount, 'accid'>;
  onSelectAccount: (account: MonthlySavingsAccount) => void;
};

// Pension accounts are offered in Sweden while the experiment is on, and only when there are any.
export const useShowsPensionAccounts = (pensionAccounts?: readonly MonthlySavingsAccount[]) => {
  const decision = useDecision(FEATURE_FLAG.monthlyPensionSavingsFund);
  const country = useAppSelector(getUserSelectedCountry);
  return decision.variationKey === 'on' && isSweden(country) && Boolean(pensionAccounts?.length);
};

// The pension accounts a plan may buy into, under their own title.
export const PensionAccountsSection = ({
  pensionAccounts,
  selectedAccount,
  onSelectAccount,
}: Props) => {
  const { colors } = useAppTheme();
  const shows = useShowsPensionAccounts(pensionAccounts);
  if (!shows || !pensionAccounts) return null;
  return (
    <View testID="PensionAccountsSection">
      <Spacer.Y8 />
      <TitleContainer>
        <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
          {t('MONTHLY_SAVINGS_SELECT_ACCOUNT_PENSION_ACCOUNTS_TITLE')}
        </Text>
      </TitleContainer>
      <Spacer.Y3 />
      {pensionAccounts.map((account) => (
        <AccountSelectItem
          key={account.accid}
          accid={account.accid}
          accno={account.accno}
          ownCapital={account.details?.own_capital?.value ?? 0}
          currency={account.details?.own_capital?.currency}
          name={account.alias}
          number={account.accno}
          symbol={account.symbol}
          selected={account.accid === selectedAccount?.accid}
          onPress={() => onSelectAccount(account)}
        />
      ))}
    </View>
  );
};
