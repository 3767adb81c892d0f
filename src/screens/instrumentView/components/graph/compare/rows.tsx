/*
 * Draws the rows of the comparison picker: an index, a search result, or an instrument already
 * chosen. The three share one pressable container and name column, and differ in the icon in
 * front, the mark at the end and the record they hand back. A press builds a ComparableRecord from
 * the row's own props and passes it to the parent's callback. No row keeps a selection of its own,
 * so the parent has to move an item between the unchosen and selected rows.
 */
import React, { memo } from 'react';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme';
import type { InstrumentResult as InstrumentResponse } from '../../../../mainSearch';
import { ComparableSearchIcon, IndexFlag } from './ComparableIcons';
import type { ComparableRecord } from './comparables';
import { NameColumn, RowBox } from './rows.styled';

export { Container } from './rows.styled';

/**
 * The label is required because it is what a screen reader gets for the row: the select text for
 * unchosen rows, the unselect text for a selected one.
 */
type ContainerProps = {
  isFirstItem?: boolean;
  accessibilityLabel: string;
  onPress: () => void;
  children: React.ReactNode;
  testID?: string;
};

// The pressable row every comparable stands in; the first of a list sits closer to its title.
export const ComparableInstrumentItemContainer = ({
  isFirstItem,
  accessibilityLabel,
  onPress,
  children,
  testID,
}: ContainerProps) => (
  <TouchableWithFeedback
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    testID={testID}
  >
    <RowBox $first={isFirstItem}>{children}</RowBox>
  </TouchableWithFeedback>
);

/**
 * The name is held to one line, so a long one is cut short and the row keeps its height.
 */
const Name = ({ children }: { children: string }) => (
  <NameColumn>
    <Typography.Secondary fontWeight="bold" numberOfLines={1}>
      {children}
    </Typography.Secondary>
  </NameColumn>
);

const Unchosen = () => {
  const { colors } = useAppTheme();
  return <Icon.Circle24 color={colors.neutral.icon.weak} />;
};

const selectLabel = (displayName: string) =>
  t('BOTTOM_SHEET_MULTI_COMPARE.SELECT_COMPARABLE_ITEM_ACCESSIBILITY', { displayName });

type IndexItemProps = {
  orderBookId: string;
  onPress: (record: ComparableRecord) => void;
  country?: string;
  name: string;
  symbol?: string;
  isFirstItem?: boolean;
  isLastItem?: boolean;
};

/**
 * An empty country is turned into undefined in the record, so '' and a missing country reach the
 * parent alike. The flag still receives the value as given.
 */
export const IndexItem = memo(
  ({ orderBookId, onPress, country, name, symbol, isFirstItem }: IndexItemProps) => (
    <ComparableInstrumentItemContainer
      isFirstItem={isFirstItem}
      accessibilityLabel={selectLabel(name)}
      testID={`IndexItem-${orderBookId}`}
      onPress={() =>
        onPress({
          exchangeCountry: country || undefined,
          orderBookId,
          name,
          display_symbol: symbol,
        })
      }
    >
      <IndexFlag country={country} />
      <Name>{name}</Name>
      <Unchosen />
    </ComparableInstrumentItemContainer>
  ),
);
// The component is an arrow function inside memo and gets no name by inference, so developer tools
// rely on this one.
IndexItem.displayName = 'IndexItem';

type ResponseRowProps = {
  item: InstrumentResponse;
  orderBookId: string;
  onSelect: (record: ComparableRecord) => void;
  isFirstItem?: boolean;
};

/**
 * orderBookId comes as its own prop and is the one stored in the record, whatever the item holds.
 * display_name goes into the record as received, while name has already fallen back to ''.
 */
export const InstrumentResponseRowItem = memo(
  ({ item, orderBookId, onSelect, isFirstItem }: ResponseRowProps) => {
    // The search may leave any of these out or send null.
    const name = item.display_name ?? '';
    // Null becomes undefined here, since the record and the icon below take these as optional
    // values.
    const country = item.exchange_country ?? undefined;
    const icon = item.instrument_icon ?? undefined;
    return (
      <ComparableInstrumentItemContainer
        isFirstItem={isFirstItem}
        accessibilityLabel={selectLabel(name)}
        testID={`InstrumentResponseRowItem-${orderBookId}`}
        onPress={() =>
          onSelect({
            orderBookId,
            name,
            display_name: item.display_name,
            display_symbol: item.display_symbol,
            exchangeCountry: country,
            instrumentIcon: icon,
          })
        }
      >
        <ComparableSearchIcon name={name} countryCode={country} instrumentIcon={icon} />
        <Name>{name}</Name>
        <Unchosen />
      </ComparableInstrumentItemContainer>
    );
  },
);
InstrumentResponseRowItem.displayName = 'InstrumentResponseRowItem';

type SelectedProps = {
  item: ComparableRecord;
  onSelect: (record: ComparableRecord) => void;
  isFirstItem?: boolean;
};

/**
 * The press hands back a shallow copy of the item, so a parent must find it by a field such as
 * orderBookId, not by object identity.
 */
export const SelectedComparableItem = memo(({ item, onSelect, isFirstItem }: SelectedProps) => {
  const { colors } = useAppTheme();
  // Uses || so that an empty display_name also falls back to name; index rows leave display_name
  // out of their record altogether.
  const shownName = item.display_name || item.name;
  return (
    <ComparableInstrumentItemContainer
      isFirstItem={isFirstItem}
      accessibilityLabel={t('BOTTOM_SHEET_MULTI_COMPARE.UNSELECT_COMPARABLE_ITEM_ACCESSIBILITY', {
        displayName: shownName,
      })}
      testID={`SelectedComparableItem-${item.orderBookId}`}
      onPress={() => onSelect({ ...item })}
    >
      <ComparableSearchIcon
        name={shownName}
        countryCode={item.exchangeCountry}
        instrumentIcon={item.instrumentIcon}
      />
      <Name>{shownName}</Name>
      <Icon.CircleCheckFill24 color={colors.action.icon.default} />
    </ComparableInstrumentItemContainer>
  );
});
SelectedComparableItem.displayName = 'SelectedComparableItem';
