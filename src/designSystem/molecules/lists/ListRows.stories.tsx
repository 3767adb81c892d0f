import React, { useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../atoms/icons';
import { Text } from '../../atoms/Text';
import { EditableListItem } from './EditableListItem';
import { FundItem } from './FundItem';
import { LegacyListItem } from './LegacyListItem';
import { ListFooter } from './ListFooter';
import { PickerListItem } from './PickerListItem';
import { PriceAlertListItem } from './PriceAlertListItem';
import { SortableListItem } from './SortableListItem';
import { TradableItem } from './TradableItem';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';

const noop = () => undefined;

const Picker = () => {
  const [selected, setSelected] = useState<string | number | undefined>('se');
  return (
    <>
      {[
        { id: 'se', title: 'Sweden', countryCode: 'SE' },
        { id: 'all', title: 'All companies' },
        { id: 'index', title: 'Index funds' },
      ].map((choice) => (
        <PickerListItem
          key={choice.id}
          {...choice}
          isSelected={selected === choice.id}
          onPress={setSelected}
        />
      ))}
    </>
  );
};

const Editable = ({ compact = false }: { compact?: boolean }) => {
  const [name, setName] = useState('Tech favourites');
  const [editing, setEditing] = useState(false);
  return (
    <EditableListItem
      id="watchlist"
      text={name}
      editable
      deletable
      isEditing={editing}
      titleVariant={compact ? 'secondary' : undefined}
      titleFontWeight={compact ? 'bold' : undefined}
      onFocus={() => setEditing(true)}
      onChangeText={setName}
      onEndEditing={() => setEditing(false)}
      onDelete={noop}
    />
  );
};

// The older list rows as money-transfer, fund and instrument lists place them.
const ListRowsCatalogue = () => (
  <View testID="list-rows-catalogue-sheet">
    <LegacyListItem title="All transactions" onPress={noop} chevron />
    <LegacyListItem
      title="Savings account"
      subtitle="1234-5678"
      icon={<Icon.Edit16 />}
      onPress={noop}
      chevron
    >
      <Text variant="secondary" fontWeight="bold">
        <Text.Currency amount={12500} currency="SEK" minDecimals={2} />
      </Text>
    </LegacyListItem>
    <LegacyListItem title="Disabled row" onPress={noop} chevron disabled />
    <FundItem
      instrumentId={1}
      name="Vantrel Global Index Sustainability Select Fund"
      changeToday={1.23}
      lastNav={183.4567}
      currency="SEK"
      onPress={noop}
    />
    <TradableItem
      instrumentId={2}
      name="Vantrel Holding B"
      symbol="VANT B"
      countryCode="SE"
      changeToday={-0.84}
      latestPrice={{ price: 231.5, type: 'LAST' }}
      currency="SEK"
      onPress={noop}
    />
    <Picker />
    <PriceAlertListItem
      id="alert-1"
      name="Vantrel Holding B"
      price={250}
      currency="SEK"
      description="Above"
      latestPrice={231.5}
      onPress={noop}
    />
    <Editable />
    <Editable compact />
    <SortableListItem
      title="Tech favourites"
      subtitle="12 instruments"
      deletable
      draggable
      onDelete={noop}
      onLongPress={noop}
      accessibilityLabel="Delete Tech favourites"
    />
    <SortableListItem title="Dividend stocks" draggable onLongPress={noop} />
    <ListFooter
      message="You have no connected accounts yet."
      ctaTitle="Add account"
      ctaOnPress={noop}
    />
  </View>
);

export default { title: 'designSystem/molecules/lists/ListRows' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <ListRowsCatalogue />
    </CatalogueSheet>
  ),
};
