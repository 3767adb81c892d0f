import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { AccountScreenSource } from '../../../../constants/domain';
import { t } from '../../../../i18n';
import { GraphDataTypeItem } from '../../../holdings';
import { ReturnInformationItem } from '../../../holdings';
import { XYToggle } from '../../../portfolio';
import { GraphDataTypeChoice } from './GraphDataTypeChoice';
import { CollapseGraphItem } from './CollapseGraphItem';
import { EditOverviewItem } from './EditOverviewItem';
import { FavouriteAccountsItem } from './FavouriteAccountsItem';
import { SelectFavouriteAccountsModal } from './SelectFavouriteAccountsModal';

export type BottomSheetOverviewSettingsProps = {
  visible: boolean;
  hide: () => void;
  showEditOverviewBottomSheet: () => void;
  showReturnInformationBottomSheet: () => void;
};

const SOURCE = AccountScreenSource.Overview;

// The settings of the overview's accounts card. An item that leads elsewhere closes the sheet
// first, so only one sheet is shown at a time.
export const BottomSheetOverviewSettings = memo(
  ({
    visible,
    hide,
    showEditOverviewBottomSheet,
    showReturnInformationBottomSheet,
  }: BottomSheetOverviewSettingsProps) => {
    const [choosingFavourites, setChoosingFavourites] = useState(false);
    const [choosingType, setChoosingType] = useState(false);
    const then = useCallback(
      (next: () => void) => () => {
        hide();
        next();
      },
      [hide],
    );
    return (
      <>
        <AppBottomSheet
          visible={visible}
          onRequestClose={hide}
          title={t('OVERVIEW_SETTINGS_TITLE')}
          testID="BottomSheetOverviewSettings"
        >
          <View>
            <CollapseGraphItem />
            <XYToggle source={SOURCE} />
            <FavouriteAccountsItem onPress={then(() => setChoosingFavourites(true))} />
            <GraphDataTypeItem source={SOURCE} onPress={then(() => setChoosingType(true))} />
            <EditOverviewItem onPress={then(showEditOverviewBottomSheet)} />
            <ReturnInformationItem onPress={then(showReturnInformationBottomSheet)} />
            <Spacer.Y4 />
            <Spacer.Bottom />
          </View>
        </AppBottomSheet>
        <SelectFavouriteAccountsModal
          visible={choosingFavourites}
          onClose={() => setChoosingFavourites(false)}
        />
        <GraphDataTypeChoice
          source={SOURCE}
          visible={choosingType}
          onClose={() => setChoosingType(false)}
        />
      </>
    );
  },
);
BottomSheetOverviewSettings.displayName = 'BottomSheetOverviewSettings';
