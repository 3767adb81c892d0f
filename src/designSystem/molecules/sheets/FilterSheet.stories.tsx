/*
 * Shows a filter sheet with one radio row, opened from a button. The wrapper keeps both the
 * visibility and the filter value, since the sheet holds no state of its own. Applying and
 * requesting to close both just hide it, while reset changes the filter and leaves the sheet open.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Text } from '../../atoms/Text';
import { PillButton } from '../buttons';
import { RadioButton } from '../toggles/RadioButton/v1';
import { RadioView, Sheet } from '.';

export default { title: 'designSystem/molecules/sheets/FilterSheet' } satisfies Meta;

// One filter with its apply and reset controls.
const OwnedFilter = () => {
  const [filters, setFilters] = useState(false);
  // Changes as soon as the radio button is pressed, not on apply, so closing the sheet without
  // applying keeps the new value. Starting at true makes the reset to false visible.
  const [onlyOwned, setOnlyOwned] = useState(true);
  return (
    <View testID="catalogue-filter-sheet">
      <PillButton.Secondary text="Filters" onPress={() => setFilters(true)} />
      <Sheet.FilterSheet
        visible={filters}
        title="Filter"
        onRequestClose={() => setFilters(false)}
        applyText="Show results"
        onApply={() => setFilters(false)}
        resetText="Reset"
        onReset={() => setOnlyOwned(false)}
      >
        <RadioView>
          <Text variant="secondary">Only instruments I own</Text>
          <RadioButton selected={onlyOwned} onPress={() => setOnlyOwned(!onlyOwned)} />
        </RadioView>
      </Sheet.FilterSheet>
    </View>
  );
};

export const OneFilter: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <OwnedFilter />
    </CatalogueSheet>
  ),
};
