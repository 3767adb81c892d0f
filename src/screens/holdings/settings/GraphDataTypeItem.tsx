/*
 * Shows the graph data type chosen for one account screen and offers a button to change it. The
 * stored choice and the user's country come from the store; the country picks the currency named
 * in the label. The item changes nothing itself: a press goes to the caller's onPress. The label
 * function is exported too, so the same wording can be used elsewhere.
 */
import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { AccountGraphDataType, type AccountScreenSource } from '../../../constants/domain';
import { COUNTRY_CURRENCIES } from '../../../constants/locale';
import { t } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { useAccountGraphDataType } from '../../../store/userPreferences/accountGraphPreferences';

export const getGraphDataTypeLabel = (type: unknown, currency: string) => {
  switch (type) {
    case AccountGraphDataType.MonetaryReturns:
      return t('OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_MONETARY', { currency });
    case AccountGraphDataType.TotalValue:
      return t('OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_TOTAL_VALUE');
    // An absent or unrecognised type is labelled as time-weighted, so the button is not left
    // without a case.
    default:
      return t('OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_TIME_WEIGHTED');
  }
};

type Props = { onPress: () => void; source: AccountScreenSource };

// The graph's data type of one screen, with a button that leads to its choice.
export const GraphDataTypeItem = memo(({ onPress, source }: Props) => {
  const country = useAppSelector(getUserSelectedCountry);
  // Takes the value alone and leaves the setter, since the choice is made behind onPress.
  const [type] = useAccountGraphDataType({ source });
  return (
    <ListItem.PillButton
      text={t('OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_TITLE')}
      subText={t('OVERVIEW_SETTINGS_GRAPH_DATA_TYPE_DESCRIPTION')}
      BadgeIcon={Icon.Volume16}
      ButtonIcon={Icon.ChevronDown8}
      buttonText={getGraphDataTypeLabel(type, COUNTRY_CURRENCIES[country])}
      onPress={onPress}
    />
  );
});
// The arrow function inside memo has no name of its own to show in developer tools.
GraphDataTypeItem.displayName = 'GraphDataTypeItem';
