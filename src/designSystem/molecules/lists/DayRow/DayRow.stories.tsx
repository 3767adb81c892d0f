/*
 * Shows the day row in the catalogue as a working example that keeps its own selection.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CatalogueSheet } from '../../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { DayRow } from './DayRow';

export default { title: 'designSystem/molecules/lists/DayRow' } satisfies Meta;

// A week with its weekend days disabled; a pressed day becomes the selected one.
const Week = () => {
  // Starts on a day that is inside the row and not disabled, so the selected look shows at once.
  const [day, setDay] = useState(5);
  // The state setter can serve as the handler directly because the row calls it with just the day
  // number.
  return <DayRow startDay={1} endDay={7} selectedDay={day} disableDate={[6, 7]} onPress={setDay} />;
};

export const WeekendDisabled: VariantRecord = {
  parameters: { controls: { disable: true } },
  // Week is rendered as an element, which gives its state hook a component to belong to.
  render: () => (
    <CatalogueSheet>
      <View testID="catalogue-day-row">
        <Week />
      </View>
    </CatalogueSheet>
  ),
};
