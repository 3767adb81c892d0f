import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { Button } from '../../../../designSystem/molecules/buttons';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../../designSystem/molecules/imperativeBottomSheet';
import { DayRow } from '../../../../designSystem/molecules/lists/DayRow';
import { PICKABLE_DAY_ROWS } from '../../../../designSystem/molecules/sheets/DatePickerSheet';
import { t } from '../../../../i18n';
import { Days, Footer } from './BottomSheetDayPicker.styled';

export type BottomSheetDayPickerHandle = { show: () => void };

// Days 1 to 28, so the day exists in every month. A pressed day is kept between openings; only
// the button hands it on.
export const BottomSheetDayPicker = ({
  day,
  onSelect,
  ref,
}: {
  day: number;
  onSelect: (day: number) => void;
  ref?: Ref<BottomSheetDayPickerHandle>;
}) => {
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  const [selectedDay, setSelectedDay] = useState(day);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);
  const submit = () => {
    onSelect(selectedDay);
    sheet.current?.hide();
  };
  return (
    <ImperativeBottomSheet.Modal ref={sheet}>
      <Text variant="primary" fontWeight="bold" style={{ textAlign: 'center' }}>
        {t('MONTHLY_TRANSFER_DAY_PICKER_TITLE')}
      </Text>
      <Spacer.Y4 />
      <Days testID="BottomSheetDayPicker">
        {PICKABLE_DAY_ROWS.map(([startDay, endDay]) => (
          <DayRow
            key={startDay}
            startDay={startDay}
            endDay={endDay}
            selectedDay={selectedDay}
            onPress={setSelectedDay}
          />
        ))}
      </Days>
      <Spacer.Y8 />
      <Footer>
        <Button.Primary text={t('MONTHLY_TRANSFER_DAY_PICKER_SUBMIT')} onPress={submit} />
      </Footer>
      <Spacer.Y2 />
    </ImperativeBottomSheet.Modal>
  );
};
