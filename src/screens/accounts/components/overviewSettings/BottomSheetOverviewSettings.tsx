import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { BottomSheetOptionList } from '../../../../components/BottomSheetOptionList';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { AccountGraphDataType, AccountScreenSource } from '../../../../constants/domain';
import { COUNTRY_CURRENCIES } from '../../../../constants/locale';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import {
  GraphDataTypeItem,
  getGraphDataTypeLabel,
} from '../../../holdings/settings/GraphDataTypeItem';
import { ReturnInformationItem } from '../../../holdings/settings/ReturnInformationItem';
import { useAccountGraphDataType } from '../../hooks/accountGraphPreferences';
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
const DATA_TYPES = Object.values(AccountGraphDataType);

// The graph's data type for the overview, chosen from the three kinds.
const GraphDataTypeChoice = ({ visible, onClose }: { visible: boolean; onClose: () => void }) => {
  const country = useAppSelector(getUserSelectedCountry);
  const [type, setType] = useAccountGraphDataType({ source: SOURCE });
  const options = DATA_TYPES.map((entry) =>
    getGraphDataTypeLabel(entry, COUNTRY_CURRENCIES[country]),
  );
  return (
    <BottomSheetOptionList
      title={t('OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_TITLE')}
      options={options}
      selectedIndex={Math.max(DATA_TYPES.indexOf(type), 0)}
      onSelect={(index) => setType(DATA_TYPES[index])}
      onRequestClose={onClose}
      visible={visible}
    />
  );
};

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
        <GraphDataTypeChoice visible={choosingType} onClose={() => setChoosingType(false)} />
      </>
    );
  },
);
BottomSheetOverviewSettings.displayName = 'BottomSheetOverviewSettings';
