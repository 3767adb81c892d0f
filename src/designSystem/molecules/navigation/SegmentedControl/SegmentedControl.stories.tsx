/*
 * Catalogue entry with a working three-part control. SegmentedControl keeps no selection, so the
 * demo stores the index and hands it back as the active tab.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { SegmentedControl } from '../../registered';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';

const SegmentedControls = () => {
  // Starts at 0, "Price"; the setter serves directly as onTabChange because it takes the index.
  const [segment, setSegment] = useState(0);
  return (
    <View testID="catalogue-segmented-controls">
      <SegmentedControl
        tabs={['Price', 'Percent', 'Amount']}
        activeTabIndex={segment}
        onTabChange={setSegment}
      />
    </View>
  );
};

export default { title: 'designSystem/molecules/navigation/SegmentedControl' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <SegmentedControls />
    </CatalogueSheet>
  ),
};
