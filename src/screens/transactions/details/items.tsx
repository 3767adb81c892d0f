import React, { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { ListItemCompact } from '../../../designSystem/molecules/lists/ListItemCompact';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { Transaction } from '../api/transactionsApi';
import { TransactionTypeDot } from '../components/TransactionTypeDot';
import { styles } from './items.styled';

export const InstrumentName = memo(
  ({ instrumentId, name }: { instrumentId: number; name: string }) => {
    const { colors, layout } = useAppTheme();
    const { push } = useAppNavigator();
    return (
      <View
        testID="transaction-details-instrument-name"
        style={[styles.row, { padding: layout.y4 }]}
      >
        <Typography.Secondary color={colors.neutral.text.weak}>
          {t('ORDER_TRADE_DETAILS_INSTRUMENT_NAME')}
        </Typography.Secondary>
        <Spacer.X2 />
        <View style={styles.shrinkEnd}>
          <TextButton.Secondary
            text={name}
            numberOfLines={1}
            trackingLabel="Open instrument"
            onPress={() =>
              push({
                screen: 'InstrumentView',
                params: { instrumentId, trackingInfo: String(instrumentId) },
              })
            }
          />
        </View>
      </View>
    );
  },
);
InstrumentName.displayName = 'InstrumentName';

export type TextItemProps = { title: string; value?: string; bold?: boolean; multiLine?: boolean };

export const TextItem = ({ title, value, bold, multiLine }: TextItemProps) => {
  const { colors } = useAppTheme();
  const label = (
    <Typography.Secondary
      color={bold ? colors.neutral.text.default : colors.neutral.text.weak}
      fontWeight={bold ? 'bold' : undefined}
    >
      {title}
    </Typography.Secondary>
  );
  if (multiLine) {
    return (
      <View>
        {label}
        <Spacer.Y2 />
        <Typography.Secondary fontWeight="bold">{value}</Typography.Secondary>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {label}
      <Spacer.X2 />
      <Typography.Secondary
        fontWeight="bold"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.shrinkValue}
      >
        {value}
      </Typography.Secondary>
    </View>
  );
};

export type ValueItemProps = {
  title: string;
  value?: number;
  minDecimals?: number;
  maxDecimals?: number;
  currency?: string;
};

export const ValueItem = ({ title, value, minDecimals, maxDecimals, currency }: ValueItemProps) => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text
        variant="secondary"
        color={colors.neutral.text.weak}
        numberOfLines={1}
        style={styles.shrink}
      >
        {title}
      </Text>
      <Spacer.X2 />
      <Text variant="secondary" fontWeight="bold">
        {currency ? (
          <Text.Currency
            amount={value}
            currency={currency}
            minDecimals={minDecimals}
            maxDecimals={maxDecimals}
          />
        ) : (
          <Text.Value value={value} minDecimals={minDecimals} maxDecimals={maxDecimals} />
        )}
      </Text>
    </View>
  );
};

export type TopCardItem =
  | { kind: 'instrumentLink'; instrumentId: number; name: string }
  | { kind: 'text'; title: string; value: string }
  | { kind: 'account'; title: string; accountText: string; badgeText: string };

// The rows of a page's top card, in order: the instrument (a link when its id is known), its
// symbol, and always the account.
export const createTopCardItems = (transaction: Transaction): TopCardItem[] => {
  const items: TopCardItem[] = [];
  const name = transaction.instrumentName || transaction.instrumentShortName;
  if (transaction.legacyInstrumentId !== undefined && transaction.legacyInstrumentId !== null) {
    items.push({
      kind: 'instrumentLink',
      instrumentId: transaction.legacyInstrumentId,
      name: name || '---',
    });
  } else if (name) {
    items.push({ kind: 'text', title: t('TRANSACTION_DETAILS_INSTRUMENT_NAME'), value: name });
  }
  if (transaction.instrumentShortName) {
    items.push({
      kind: 'text',
      title: t('TRANSACTION_DETAILS_INSTRUMENT_SYMBOL'),
      value: transaction.instrumentShortName,
    });
  }
  items.push({
    kind: 'account',
    title: t('TRANSACTIONS_ACCOUNTS_FILTER'),
    accountText: transaction.accountAlias ?? '',
    badgeText: transaction.accountType ?? '',
  });
  return items;
};

export const TopCardRow = ({ item }: { item: TopCardItem }): ReactElement => {
  const { layout } = useAppTheme();
  if (item.kind === 'instrumentLink') {
    return <InstrumentName instrumentId={item.instrumentId} name={item.name} />;
  }
  return (
    <View style={{ padding: layout.y4 }}>
      {item.kind === 'text' ? (
        <TextItem title={item.title} value={item.value} />
      ) : (
        <ListItemCompact.AccountBadge
          title={item.title}
          accountText={item.accountText}
          badgeText={item.badgeText}
        />
      )}
    </View>
  );
};

export const InstrumentIconWithIndicator = memo(
  ({
    iconUrl,
    instrumentName,
    indicatorColor,
  }: {
    iconUrl?: string;
    instrumentName?: string;
    indicatorColor?: string;
  }) => {
    const { colors } = useAppTheme();
    return (
      <View style={styles.iconBox} testID="InstrumentIconWithIndicator">
        <InstrumentIcon.Icon40 name={instrumentName} iconUrl={iconUrl} />
        <View style={[styles.ring, { borderColor: colors.neutral.background.weak }]}>
          <TransactionTypeDot color={indicatorColor} />
        </View>
      </View>
    );
  },
);
InstrumentIconWithIndicator.displayName = 'InstrumentIconWithIndicator';
