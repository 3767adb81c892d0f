/*
 * Catalogue entry for a bottom sheet that is opened and closed by calls instead of a visible prop.
 * One button on the page calls show on the sheet's handle, and another inside the sheet calls hide
 * on the same handle.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { PillButton } from '../buttons';
import { ImperativeBottomSheet, type ImperativeBottomSheetHandle } from './ImperativeBottomSheet';
import { styles } from './ImperativeBottomSheet.stories.styled';

export default {
  title: 'designSystem/molecules/imperativeBottomSheet/ImperativeBottomSheet',
} satisfies Meta;

// The sheet shown and hidden through its handle.
const DrivenSheet = () => {
  // Null until the sheet has mounted and filled in its handle, hence the optional calls in both
  // press handlers.
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  return (
    <View testID="catalogue-imperative-sheet">
      <PillButton.Secondary text="Imperative sheet" onPress={() => sheet.current?.show()} />
      <ImperativeBottomSheet.Default ref={sheet} title="Driven through a handle">
        <View style={styles.sheetBody}>
          <PillButton.Secondary text="Hide" onPress={() => sheet.current?.hide()} />
        </View>
      </ImperativeBottomSheet.Default>
    </View>
  );
};

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // The ref needs a component to live in, so render returns DrivenSheet instead of calling useRef
  // itself.
  render: () => (
    <CatalogueSheet>
      <DrivenSheet />
    </CatalogueSheet>
  ),
};
