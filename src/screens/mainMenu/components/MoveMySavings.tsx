import React from 'react';
import { View } from 'react-native';
import { MAIN_MENU_TRACKING_LABEL, SupportedCountry } from '../../../constants';
import { Icon } from '../../../designSystem/atoms/icons/Icon';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { featureFlags, useDecision } from '../../../experiments';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';

// The German flow is offered only where the experiment serves it its "on" variation.
export const offersGermanFlow = (country: string, variationKey: string | null) =>
  country === SupportedCountry.DE && variationKey === 'on';

// The menu row that moves savings from another bank. In Germany (a market of developer mode
// only) it opens the German flow; the other markets' sheet belongs to the menu.
export const MoveMySavings = () => {
  const { navigate } = useAppNavigator();
  const country = useAppSelector(getUserSelectedCountry);
  const { variationKey } = useDecision(featureFlags.mmsHorizonInitiateTransfer);
  if (!offersGermanFlow(country, variationKey)) return null;
  return (
    <View testID="MoveMySavingsMenuRow">
      <ListItem.Chevron
        text={t('MENU_MOVE_MY_SAVINGS')}
        BadgeIcon={Icon.FundVariety16}
        trackingLabel={MAIN_MENU_TRACKING_LABEL}
        trackingDescription="move your savings to us"
        onPress={() => navigate({ screen: 'MoveMySavingsGermanFlowIntroduction' })}
      />
    </View>
  );
};
