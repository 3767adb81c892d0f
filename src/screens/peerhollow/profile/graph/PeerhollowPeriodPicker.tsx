import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { PillButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import type { PortfolioOption } from '../holdings/portfolioOption';
import { BottomSheetPeerhollowPeriodPicker } from './BottomSheetPeerhollowPeriodPicker';
import { PEERHOLLOW_PERIOD_LIST, periodName, type PeerhollowPeriod } from './periods';

export type PeerhollowPeriodPickerProps = {
  selectedPeriod: PeerhollowPeriod;
  onSelect: (period: PeerhollowPeriod) => void;
  portfolios?: readonly PortfolioOption[];
  selectedPortfolio?: PortfolioOption;
  historicalReturns?: Partial<Record<string, number>>;
};

// The pill naming the period; it opens the sheet of every period with its return.
const PeerhollowPeriodPickerButton = ({
  selectedPeriod,
  onSelect,
  historicalReturns,
}: PeerhollowPeriodPickerProps) => {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return (
    <View collapsable={false} testID="PeerhollowPeriodPicker">
      <PillButton.Secondary
        text={periodName(selectedPeriod)}
        accessibilityLabel={t('PEERHOLLOW_PERIOD_PICKER_TITLE_ACCESSIBILITY')}
        onPress={open}
      />
      <BottomSheetPeerhollowPeriodPicker
        periods={PEERHOLLOW_PERIOD_LIST}
        selectedPeriod={selectedPeriod}
        onSelect={onSelect}
        historicalReturns={historicalReturns}
        visible={visible}
        onRequestClose={close}
      />
    </View>
  );
};

export const PeerhollowPeriodPicker = memo(PeerhollowPeriodPickerButton);
PeerhollowPeriodPicker.displayName = 'PeerhollowPeriodPicker';
