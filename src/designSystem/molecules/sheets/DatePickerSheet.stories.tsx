/*
 * Shows the date picker sheet behind a button that carries the chosen day. The wrapper owns both
 * the visibility and the day: the button opens the sheet, `onSelect` stores the confirmed day, and
 * `onClose` hides the sheet after a confirmation and a dismissal alike.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { PillButton } from '../buttons';
import { Sheet } from '.';

export default { title: 'designSystem/molecules/sheets/DatePickerSheet' } satisfies Meta;

// The day of the month, chosen in the sheet and shown on its button once confirmed.
const DayOfMonth = () => {
  const [picker, setPicker] = useState(false);
  // Falls in the 22 to 28 row, within the days offered when no `lastDay` is passed.
  const [pickedDay, setPickedDay] = useState(25);
  return (
    <View testID="catalogue-date-picker-sheet">
      <PillButton.Secondary text={`Day: ${pickedDay}`} onPress={() => setPicker(true)} />
      <Sheet.DatePickerSheet
        title="Day of the month"
        visible={picker}
        selectedDay={pickedDay}
        ctaButtonLabel="Choose day"
        onSelect={setPickedDay}
        onClose={() => setPicker(false)}
      />
    </View>
  );
};

export const DayOfTheMonth: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <DayOfMonth />
    </CatalogueSheet>
  ),
};
