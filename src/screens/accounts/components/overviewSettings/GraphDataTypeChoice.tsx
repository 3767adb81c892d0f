import React from 'react';
import { BottomSheetOptionList } from '../../../../components/BottomSheetOptionList';
import { AccountGraphDataType, type AccountScreenSource } from '../../../../constants/domain';
import { COUNTRY_CURRENCIES } from '../../../../constants/locale';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { getGraphDataTypeLabel } from '../../../holdings';
import { useAccountGraphDataType } from '../../../../store/userPreferences/accountGraphPreferences';

const DATA_TYPES = Object.values(AccountGraphDataType);

// What a screen's account graph plots, chosen from the three kinds.
export const GraphDataTypeChoice = ({
  source,
  visible,
  onClose,
}: {
  source: AccountScreenSource;
  visible: boolean;
  onClose: () => void;
}) => {
  const country = useAppSelector(getUserSelectedCountry);
  const [type, setType] = useAccountGraphDataType({ source });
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
