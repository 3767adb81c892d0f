import React, { memo, useMemo } from 'react';
import { BottomSheetOptionList } from '../../../components/BottomSheetOptionList';
import { t } from '../../../i18n';

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  // Every year the accounts have a return for, ascending.
  years: readonly number[];
  // 0 for all years.
  startYear: number;
  onSelectStartYear: (year: number) => void;
};

// All years, or the years from one of them up to now.
export const PeriodPickerBottomSheet = memo(
  ({ visible, onRequestClose, years, startYear, onSelectStartYear }: Props) => {
    const choices = useMemo(() => [0, ...years], [years]);
    const options = useMemo(
      () =>
        choices.map((year) =>
          year === 0
            ? t('ACCOUNT_PERFORMANCE_SCREEN_ALL_YEARS')
            : t('ACCOUNT_PERFORMANCE_SCREEN_FROM_YEAR', { year: String(year) }),
        ),
      [choices],
    );
    return (
      <BottomSheetOptionList
        title={t('ACCOUNT_PERFORMANCE_SCREEN_PERIOD')}
        options={options}
        selectedIndex={Math.max(0, choices.indexOf(startYear))}
        onSelect={(index) => onSelectStartYear(choices[index] ?? 0)}
        onRequestClose={onRequestClose}
        visible={visible}
      />
    );
  },
);
PeriodPickerBottomSheet.displayName = 'PeriodPickerBottomSheet';
