import React, { useState } from 'react';
import { View } from 'react-native';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { SheetList } from '../../registered';

export default { title: 'designSystem/molecules/lists/SheetList/SheetList.Title' } satisfies Meta;

// Two rows of a sort choice; the pressed one is the selected one.
const SortChoice = () => {
  const [sort, setSort] = useState(0);
  return (
    <>
      {['Newest first', 'Oldest first'].map((title, index) => (
        <SheetList.Title
          key={title}
          title={title}
          selected={sort === index}
          onPress={() => setSort(index)}
        />
      ))}
    </>
  );
};

export const Selection: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <View testID="catalogue-sheet-list-title">
        <SortChoice />
      </View>
    </CatalogueSheet>
  ),
};
