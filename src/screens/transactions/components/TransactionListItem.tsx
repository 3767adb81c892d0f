import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Checkbox } from '../../../designSystem/molecules/toggles';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { Transaction } from '../api/transactionsApi';
import { TransactionTypeDot } from './TransactionTypeDot';
import { styles } from './TransactionListItem.styled';

export type TransactionListItemProps = {
  accno?: string;
  accountAlias: string;
  amount: number;
  currency: string;
  instrumentName?: string;
  instrumentIconUrl?: string;
  message: string;
  price: number;
  priceCurrency: string;
  quantity: number;
  transactionId: string;
  transactionTypeId: string;
  transactionTag?: string;
  transactionTypeName: string;
  indicatorColor?: string;
  selectionMode?: boolean;
  isSelected: boolean;
  onPress: (transactionId: string) => void;
};

// The row's props from a transaction, with the fallbacks a missing field takes.
export const transactionRowProps = (transaction: Transaction) => ({
  accno: transaction.accountNumber,
  accountAlias: transaction.accountAlias ?? '',
  amount: transaction.amount.value,
  currency: transaction.amount.currencyCode,
  instrumentName: transaction.instrumentName || transaction.instrumentShortName,
  instrumentIconUrl: transaction.instrumentIconUrl,
  message: transaction.transactionText ?? '',
  price: transaction.price?.value ?? 0,
  priceCurrency: transaction.price?.displayCurrencyUnit ?? transaction.price?.currencyCode ?? '',
  quantity: transaction.quantity ?? 0,
  transactionId: String(transaction.transactionId),
  transactionTypeId: transaction.transactionTypeCode,
  transactionTag: transaction.transactionTag,
  transactionTypeName: transaction.transactionTypeName ?? '',
});

// One transaction: its type and what it concerns, the account, and the booked amount.
export const TransactionListItem = memo((props: TransactionListItemProps) => {
  const theme = useAppTheme();
  const { colors, layout } = theme;
  const title = props.instrumentName || props.transactionTypeName || props.message;
  const detail = [props.transactionTypeName, props.accountAlias].filter(Boolean).join(' · ');
  return (
    <Pressable
      testID={`TransactionListItem-${props.transactionId}`}
      accessibilityRole={props.selectionMode ? 'checkbox' : 'button'}
      accessibilityState={props.selectionMode ? { checked: props.isSelected } : undefined}
      onPress={() => props.onPress(props.transactionId)}
      style={[styles.row, { paddingVertical: layout.y2 }]}
    >
      {props.selectionMode ? (
        <View style={{ paddingHorizontal: layout.screenMargin }}>
          <Checkbox size="large" checked={props.isSelected} />
        </View>
      ) : null}
      <View
        style={[
          styles.content,
          { marginLeft: layout.y4, marginRight: layout.y4, paddingVertical: layout.y2 },
        ]}
      >
        <View style={styles.line}>
          <TransactionTypeDot color={props.indicatorColor} />
          <Spacer.X2 />
          <Text variant="secondary" fontWeight="bold" numberOfLines={1} style={styles.shrink}>
            {title}
          </Text>
          <Spacer.X2 />
          <Text variant="secondary" fontWeight="bold">
            <Text.Currency
              amount={props.amount}
              currency={props.currency}
              minDecimals={2}
              maxDecimals={2}
            />
          </Text>
        </View>
        <Spacer.Y1 />
        <Text variant="tertiary" color={colors.neutral.text.weak} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      {props.selectionMode ? null : (
        <View style={{ marginRight: layout.screenMargin }}>
          <Icon.ChevronRight8 color={colors.neutral.icon.default} />
        </View>
      )}
    </Pressable>
  );
});
TransactionListItem.displayName = 'TransactionListItem';
