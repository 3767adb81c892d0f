import React, { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import {
  AppBottomSheet,
  type BottomSheetState,
} from '../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import type { PriceTimeSeriesPeriod } from '../../../../components/graphs/periods';
import { t } from '../../../../i18n';
import { useAccountGraphData } from '../../hooks/useAccountGraphData';
import { getHistoricalDataByPeriod, isPeriodListed } from './getHistoricalDataByPeriod';
import { PeriodPickerListItem } from './PeriodPickerListItem';
import type { AvailablePeriod } from './useAvailablePeriods';

// Long enough for the new choice to show in the sheet before it closes.
export const HIDE_DELAY_MS = 300;

export type BottomSheetPeriodPickerProps = {
  periods: readonly AvailablePeriod[];
  selectedPeriod: PriceTimeSeriesPeriod;
  onSelect: (period: PriceTimeSeriesPeriod) => void;
  accids: readonly number[];
  isVisible: boolean;
  hide: () => void;
};

const BottomSheetPeriodPickerSheet = ({
  periods,
  selectedPeriod,
  onSelect,
  accids,
  isVisible,
  hide,
}: BottomSheetPeriodPickerProps) => {
  const {
    currencyCode,
    periods: returns,
    refresh,
    didInitialLoad,
  } = useAccountGraphData({
    period: selectedPeriod,
    accids,
  });
  const currency = currencyCode ?? '';
  // One pending close at most; it never outlives the picker or reaches a later opening.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);
  useEffect(() => cancelHide, [cancelHide]);

  const onChange = useCallback(
    (state: BottomSheetState) => {
      if (state !== 'opening') return;
      cancelHide();
      if (didInitialLoad) refresh();
    },
    [cancelHide, didInitialLoad, refresh],
  );
  const choose = useCallback(
    (period: PriceTimeSeriesPeriod) => {
      onSelect(period);
      cancelHide();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        hide();
      }, HIDE_DELAY_MS);
    },
    [cancelHide, hide, onSelect],
  );

  return (
    <AppBottomSheet
      visible={isVisible}
      onRequestClose={hide}
      onChange={onChange}
      title={t('PERIOD_PICKER_PERIOD_BOTTOM_SHEET_TITLE')}
      testID="BottomSheetPeriodPicker"
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {periods.map((period, index) => {
          const data = getHistoricalDataByPeriod(returns, period.id);
          if (!isPeriodListed(data)) return null;
          return (
            <Fragment key={period.id}>
              <PeriodPickerListItem
                title={period.title}
                periodId={period.id}
                isSelected={period.id === selectedPeriod}
                onSelect={choose}
                historicalResult={data.result}
                historicalReturn={data.returns}
                currency={currency}
              />
              {index < periods.length - 1 && <DividerHorizontal margin="screenMargin" />}
            </Fragment>
          );
        })}
        <Spacer.Y4 />
      </ScrollView>
    </AppBottomSheet>
  );
};

export const BottomSheetPeriodPicker = memo(BottomSheetPeriodPickerSheet);
BottomSheetPeriodPicker.displayName = 'BottomSheetPeriodPicker';
