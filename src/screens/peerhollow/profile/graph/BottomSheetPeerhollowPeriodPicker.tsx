import React, { Fragment, memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { PeriodPickerListItem } from './PeriodPickerListItem';
import { useDelayedSheetClose } from './useDelayedSheetClose';
import {
  historicalReturnOf,
  periodName,
  type PeerhollowPeriod,
  type PeerhollowPeriodEntry,
} from './periods';

export type BottomSheetPeerhollowPeriodPickerProps = {
  periods: readonly PeerhollowPeriodEntry[];
  selectedPeriod: PeerhollowPeriod;
  onSelect: (period: PeerhollowPeriod) => void;
  historicalReturns?: Partial<Record<string, number>>;
  visible: boolean;
  onRequestClose: () => void;
};

const BottomSheetPeerhollowPeriodPickerSheet = ({
  periods,
  selectedPeriod,
  onSelect,
  historicalReturns,
  visible,
  onRequestClose,
}: BottomSheetPeerhollowPeriodPickerProps) => {
  const { onChange, closeSoon } = useDelayedSheetClose(onRequestClose);
  const choose = useCallback(
    (period: PeerhollowPeriod) => {
      onSelect(period);
      closeSoon();
    },
    [closeSoon, onSelect],
  );
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      onChange={onChange}
      title={t('PERIOD_PICKER_PERIOD_BOTTOM_SHEET_TITLE')}
      testID="BottomSheetPeerhollowPeriodPicker"
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {periods.map((period, index) => (
          <Fragment key={period.id}>
            <PeriodPickerListItem
              title={periodName(period.title)}
              periodId={period.id}
              isSelected={period.id === selectedPeriod}
              onSelect={choose}
              historicalReturn={historicalReturnOf(historicalReturns, period.id)}
            />
            {index < periods.length - 1 && <DividerHorizontal margin="screenMargin" />}
          </Fragment>
        ))}
        <Spacer.Y4 />
      </ScrollView>
    </AppBottomSheet>
  );
};

export const BottomSheetPeerhollowPeriodPicker = memo(BottomSheetPeerhollowPeriodPickerSheet);
BottomSheetPeerhollowPeriodPicker.displayName = 'BottomSheetPeerhollowPeriodPicker';
