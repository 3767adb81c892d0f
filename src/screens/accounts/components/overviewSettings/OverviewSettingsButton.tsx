import React, { memo, useCallback, useState } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { IconButton } from '../../../../designSystem/molecules/buttons/IconButton';
import { lazySheet } from '../../../../designSystem/lazy/lazySheet';
import { OVERVIEW_SETTINGS_TRACKING, OVERVIEW_SETTINGS_TRACKING_LABEL } from './tracking';

const BottomSheetOverviewSettings = lazySheet(
  () => import('./BottomSheetOverviewSettings').then((m) => m.BottomSheetOverviewSettings),
  'BottomSheetOverviewSettings',
);

type Props = {
  showEditOverviewBottomSheet: () => void;
  showReturnInformationBottomSheet: () => void;
};

export const OverviewSettingsButton = memo(
  ({ showEditOverviewBottomSheet, showReturnInformationBottomSheet }: Props) => {
    const [visible, setVisible] = useState(false);
    const hide = useCallback(() => setVisible(false), []);
    return (
      <>
        <IconButton.Secondary
          Icon={Icon.More16}
          size="medium"
          accessibilityLabel="Graph settings"
          trackingLabel={OVERVIEW_SETTINGS_TRACKING_LABEL}
          trackingDescription={OVERVIEW_SETTINGS_TRACKING.open}
          onPress={() => setVisible(true)}
        />
        <BottomSheetOverviewSettings
          visible={visible}
          hide={hide}
          showEditOverviewBottomSheet={showEditOverviewBottomSheet}
          showReturnInformationBottomSheet={showReturnInformationBottomSheet}
        />
      </>
    );
  },
);
OverviewSettingsButton.displayName = 'OverviewSettingsButton';
