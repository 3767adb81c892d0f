import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { PillButton } from '../../../../designSystem/molecules/buttons';
import type { PortfolioPickerSheetProps } from './PortfolioPickerSheet';
import { PortfolioPickerSheet } from './PortfolioPickerSheet';

export type PortfolioPickerProps = Omit<PortfolioPickerSheetProps, 'visible' | 'onRequestClose'>;

// The pill naming the chosen portfolio; it opens the sheet of every shared portfolio. The sheet
// is mounted only while wanted, so its per-portfolio requests wait for the first opening.
const PortfolioPickerButton = (props: PortfolioPickerProps) => {
  const [visible, setVisible] = useState(false);
  const [wanted, setWanted] = useState(false);
  const open = useCallback(() => {
    setWanted(true);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return (
    <View collapsable={false} testID="PeerhollowPortfolioPicker">
      <PillButton.SecondaryIconRight
        text={props.selectedPortfolio.name}
        Icon={Icon.ChevronDown16}
        onPress={open}
      />
      {wanted && <PortfolioPickerSheet {...props} visible={visible} onRequestClose={close} />}
    </View>
  );
};

export const PortfolioPicker = memo(PortfolioPickerButton);
PortfolioPicker.displayName = 'PortfolioPicker';
