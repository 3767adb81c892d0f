/*
 * Catalogue page where a bottom sheet can be opened and its reported states read on screen. The
 * page owns the visible flag and the sheet only sends requests and reports back, so it shows the
 * sheet as a controlled component.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { Text } from '../../atoms/Text';
import { Button } from '../buttons';
import { AppBottomSheet, type BottomSheetState } from './AppBottomSheet';
import { styles } from './AppBottomSheet.stories.styled';

export default { title: 'designSystem/molecules/bottomSheet/AppBottomSheet' } satisfies Meta;

// The sheet with the states it reports, in order; the backdrop only asks its owner to close it.
const BottomSheets = () => {
  const [visible, setVisible] = useState(false);
  const [states, setStates] = useState<BottomSheetState[]>([]);
  // Shared by the sheet's close request and the Done button, so both ways of closing take the same
  // path through visible.
  const close = () => setVisible(false);
  // Reports are added with an updater function, so two that arrive before the next render are both
  // kept. They are not cleared on closing, so opening again continues the list. Before the first
  // report the joined text is empty and the placeholder shows.
  return (
    <View testID="bottom-sheet-catalogue-sheet" style={styles.sheet}>
      <Button.Secondary text="Open the sheet" onPress={() => setVisible(true)} />
      <Text variant="tertiary" testID="bottom-sheet-states">
        {states.join(', ') || 'no reports yet'}
      </Text>
      <AppBottomSheet
        visible={visible}
        onRequestClose={close}
        title="About this figure"
        testID="catalogue-bottom-sheet"
        onChange={(state) => setStates((seen) => [...seen, state])}
      >
        <View style={styles.content}>
          <Text>The sheet closes when its owner says so: the backdrop only asks.</Text>
          <Button.Primary text="Done" onPress={close} />
        </View>
      </AppBottomSheet>
    </View>
  );
};

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <BottomSheets />
    </CatalogueSheet>
  ),
};
