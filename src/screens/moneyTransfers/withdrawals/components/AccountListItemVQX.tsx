import React, { memo } from 'react';
import { View } from 'react-native';
import { Flag } from '../../../../components/Flag/Flag';
import { BALANCE_DECIMALS } from '../../../../constants/money';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers/DividerHorizontal';
import { t } from '../../../../i18n';
import { getCountryForCurrency } from '../../../../store/locale/countries';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { VantrelAccountVQX } from '../api/withdrawalsApi';
import { styles } from './AccountListItemVQX.styled';

// The ledger overview shows when one ledger is in another currency than the balance.
export const hasForeignLedger = (account: Pick<VantrelAccountVQX, 'balance' | 'balanceOverview'>) =>
  (account.balanceOverview ?? []).some(
    (entry) => entry.balance?.currency !== account.balance?.currency,
  );

// The lines under an account's name: the balance, and the ledgers when one is foreign; the
// available amount only when it differs from the balance.
export const accountLines = (
  account: Pick<VantrelAccountVQX, 'balance' | 'balanceOverview'>,
  { tradingPower, showLedgers = true }: { tradingPower?: number; showLedgers?: boolean } = {},
) => {
  // `currency` marks a ledger's line with its flag; every amount shows its own currency.
  const own = account.balance?.currency ?? '';
  const lines: {
    key: string;
    label: string;
    value: number;
    amountCurrency: string;
    currency?: string;
  }[] = [
    {
      key: 'balance',
      label: t('ACCOUNTITEMINFO_BALANCE'),
      value: account.balance?.value ?? 0,
      amountCurrency: own,
    },
  ];
  if (showLedgers && hasForeignLedger(account)) {
    for (const entry of account.balanceOverview ?? []) {
      lines.push({
        key: `balance_${entry.balance.currency}`,
        label: entry.balance.currency,
        value: entry.balance.value,
        amountCurrency: entry.balance.currency,
        currency: entry.balance.currency,
      });
    }
  }
  if (typeof tradingPower === 'number' && tradingPower !== account.balance?.value) {
    lines.push({
      key: 'available',
      label: t('ACCOUNTITEMINFO_AVAILABLE'),
      value: tradingPower,
      amountCurrency: own,
    });
  }
  return lines;
};

type AccountLine = ReturnType<typeof accountLines>[number];

// One labelled amount; a ledger's line carries its currency's flag.
const AccountValueVQX = memo(
  ({ line, isDisabled = false }: { line: AccountLine; isDisabled?: boolean }) => {
    const { colors } = useAppTheme();
    const color = isDisabled ? colors.neutral.text.disabled : undefined;
    return (
      <View style={styles.line}>
        <View style={styles.label}>
          {line.currency ? (
            <>
              <Flag countryCode={getCountryForCurrency(line.currency)} size={16} />
              <Spacer.X1 />
            </>
          ) : null}
          <Text variant="tertiary" color={color}>
            {line.label}
          </Text>
        </View>
        <Text variant="tertiary" fontWeight="bold" color={color}>
          <Text.Currency
            amount={line.value}
            currency={line.amountCurrency}
            minDecimals={BALANCE_DECIMALS}
          />
        </Text>
      </View>
    );
  },
);
AccountValueVQX.displayName = 'AccountValueVQX';

const AccountBalanceVQX = ({ line, isDisabled }: { line: AccountLine; isDisabled: boolean }) => (
  <AccountValueVQX line={line} isDisabled={isDisabled} />
);

// The account's ledgers, one line per currency, when one is foreign.
const AccountBalanceOverviewVQX = memo(
  ({ lines, isDisabled }: { lines: readonly AccountLine[]; isDisabled: boolean }) => (
    <>
      {lines.map((line) => (
        <AccountValueVQX key={line.key} line={line} isDisabled={isDisabled} />
      ))}
    </>
  ),
);
AccountBalanceOverviewVQX.displayName = 'AccountBalanceOverviewVQX';

// The money lines under the account's name: the balance, the ledgers, then the available amount.
const AccountItemValuesVQX = memo(
  ({
    account,
    isDisabled = false,
    showLedgers,
    tradingPower,
  }: {
    account: VantrelAccountVQX;
    isDisabled?: boolean;
    showLedgers?: boolean;
    tradingPower?: number;
  }) => {
    const lines = accountLines(account, { showLedgers, tradingPower });
    const [balance] = lines;
    const ledgers = lines.filter((line) => line.currency !== undefined);
    const others = lines.filter((line) => line !== balance && line.currency === undefined);
    return (
      <>
        <AccountBalanceVQX line={balance} isDisabled={isDisabled} />
        <AccountBalanceOverviewVQX lines={ledgers} isDisabled={isDisabled} />
        {others.map((line) => (
          <AccountValueVQX key={line.key} line={line} isDisabled={isDisabled} />
        ))}
      </>
    );
  },
);
AccountItemValuesVQX.displayName = 'AccountItemValuesVQX';

// The account's name over its type and number.
const AccountRowHeader = ({
  name,
  symbol,
  number,
  isDisabled,
}: {
  name: string;
  symbol: string;
  number: string;
  isDisabled: boolean;
}) => {
  const { colors } = useAppTheme();
  const color = isDisabled ? colors.neutral.text.disabled : undefined;
  return (
    <>
      <Text variant="secondary" fontWeight="bold" color={color}>
        {name}
      </Text>
      <Text variant="tertiary" color={color ?? colors.neutral.text.weak}>
        {`${symbol} · ${number}`}
      </Text>
    </>
  );
};

export type AccountListItemVQXProps = {
  account: VantrelAccountVQX;
  isDisabled?: boolean;
  isSelected: boolean;
  onPress?: (accid: number) => void;
  showLedgers?: boolean;
};

export const AccountListItemVQX = memo(
  ({ account, isDisabled = false, isSelected, onPress, showLedgers }: AccountListItemVQXProps) => {
    const { colors, layout } = useAppTheme();
    return (
      <TouchableWithFeedback
        disabled={isDisabled}
        onPress={() => onPress?.(account.accid)}
        accessibilityRole="radio"
        accessibilityLabel={account.alias}
        accessibilityState={{ selected: isSelected, disabled: isDisabled }}
        testID={`WithdrawalAccount_${account.accid}`}
        style={[
          styles.card,
          {
            marginHorizontal: layout.screenMargin,
            paddingHorizontal: layout.x3,
            paddingVertical: layout.y3,
            borderColor: isSelected ? colors.action.border.default : colors.neutral.border.medium,
            opacity: isDisabled ? 0.7 : 1,
          },
        ]}
      >
        <AccountRowHeader
          name={account.alias}
          symbol={account.type}
          number={account.accountNumber}
          isDisabled={isDisabled}
        />
        <Spacer.Y3 />
        <DividerHorizontal />
        <Spacer.Y3 />
        <AccountItemValuesVQX account={account} isDisabled={isDisabled} showLedgers={showLedgers} />
      </TouchableWithFeedback>
    );
  },
);
AccountListItemVQX.displayName = 'AccountListItemVQX';
