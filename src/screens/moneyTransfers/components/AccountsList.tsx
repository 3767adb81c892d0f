import React, { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { ListFooter } from '../../../designSystem/molecules/lists/ListFooter';
import { ListSectionHeader } from '../../../designSystem/molecules/lists/ListSectionHeader';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { AccountRowData, AccountRowValue } from '../state/accountRows';
import { RowFrame, RowTexts, Title, ValueLine } from './AccountsList.styled';

export type AccountRowProps = {
  accid: number;
  accno: number;
  number: number;
  name: string;
  selected: boolean;
  onPress: (accid: number) => void;
  showLedgers?: boolean;
  values: readonly AccountRowValue[];
  isDisabled?: boolean;
};

// One own account: name, number and balances; the selected one is marked.
export const AccountRow = memo(
  ({ accid, number, name, selected, onPress, values, isDisabled = false }: AccountRowProps) => {
    const { colors } = useAppTheme();
    const color = isDisabled ? colors.neutral.text.disabled : undefined;
    const weak = isDisabled ? colors.neutral.text.disabled : colors.neutral.text.weak;
    return (
      <RowFrame
        onPress={() => onPress(accid)}
        disabled={isDisabled}
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked: selected, disabled: isDisabled }}
        testID={`AccountRow_${accid || number}`}
      >
        <RowTexts>
          <Text variant="secondary" fontWeight="bold" color={color}>
            {name}
          </Text>
          <Text variant="tertiary" color={weak}>
            {number}
          </Text>
          {values.map((entry) => (
            <ValueLine key={entry.label}>
              <Text variant="tertiary" color={weak}>
                {t(entry.label)}
              </Text>
              <Text variant="tertiary" color={color}>
                <Text.Value
                  value={entry.value}
                  minDecimals={entry.decimals}
                  maxDecimals={entry.decimals}
                />
              </Text>
            </ValueLine>
          ))}
        </RowTexts>
        {selected ? <Icon.Check16 color={colors.action.icon.default} /> : null}
      </RowFrame>
    );
  },
);
AccountRow.displayName = 'AccountRow';

/** @public The row's line of a holding in one instrument; no picker passes an instrument yet. */
export const InstrumentPositionInfo = memo(
  ({
    symbol,
    position = 0,
    isDisabled = false,
  }: {
    symbol: string;
    position?: number;
    isDisabled?: boolean;
  }) => {
    const { colors } = useAppTheme();
    const color = isDisabled ? colors.neutral.text.disabled : undefined;
    return (
      <ValueLine>
        <Text variant="tertiary" color={color} numberOfLines={1} ellipsizeMode="middle">
          {t('ACCOUNTITEMINFO_POSITION_IN', { instrument: symbol })}
        </Text>
        <Text variant="tertiary" fontWeight="bold" color={color}>
          <Text.Value value={position} minDecimals={0} maxDecimals={4} />
        </Text>
      </ValueLine>
    );
  },
);
InstrumentPositionInfo.displayName = 'InstrumentPositionInfo';

export const accountRowKey = (row: Pick<AccountRowData, 'accid' | 'accno'>) =>
  `key_${row.accid ? row.accid : row.accno}`;

export type AccountsListProps = {
  data: readonly AccountRowData[];
  extraData?: unknown;
  emptyListMessage: string;
  subtitle: string;
  title?: string;
  Banner?: ReactElement | null;
  // Shown under the rows.
  Footer?: ReactElement | null;
  // Returning false refuses the press: the selection stays where it was.
  onPress?: (accid: number) => boolean | void;
  showLedgers?: boolean;
};

export const AccountsList = ({
  data,
  extraData,
  emptyListMessage,
  subtitle,
  title,
  Banner,
  Footer,
  onPress,
  showLedgers = false,
}: AccountsListProps) => {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const press = useCallback(
    (accid: number) => {
      if (onPress?.(accid) === false) return;
      setSelected(accid);
    },
    [onPress],
  );
  const header = useMemo(
    () =>
      title ? (
        <>
          <Spacer.Y2 />
          <Title>
            <Text variant="h2" fontWeight="bold" accessibilityRole="header">
              {title}
            </Text>
          </Title>
          {Banner}
          <ListSectionHeader title={subtitle} />
          <Spacer.Y3 />
        </>
      ) : (
        <>
          <ListSectionHeader title={subtitle} />
          {Banner ?? <Spacer.Y3 />}
        </>
      ),
    [Banner, subtitle, title],
  );
  const renderItem = useCallback(
    ({ item }: { item: AccountRowData }) => (
      <AccountRow
        accid={item.accid}
        accno={item.accno}
        number={item.accno}
        name={item.alias}
        selected={selected !== undefined && item.accid === selected}
        onPress={press}
        showLedgers={showLedgers}
        values={item.values}
        isDisabled={item.isDisabled}
      />
    ),
    [press, selected, showLedgers],
  );
  return (
    <FlatList
      data={data}
      extraData={[extraData, selected]}
      keyExtractor={accountRowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={<ListFooter message={emptyListMessage} />}
      ListFooterComponent={
        <>
          {Footer}
          <Spacer.Y8 />
        </>
      }
    />
  );
};
