import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { MAIN_MENU_TRACKING_LABEL, SupportedCountry } from '../../../constants';
import { Icon } from '../../../designSystem/atoms/icons/Icon';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { featureFlags, useDecision } from '../../../experiments';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { BottomSheetMoveMySavings } from './BottomSheetMoveMySavings';

// The German flow is offered only where the experiment serves it its "on" variation.
export const offersGermanFlow = (country: string, variationKey: string | null) =>
  country === SupportedCountry.DE && variationKey === 'on';

// The menu row that moves savings from another bank. In Germany (a market of developer mode
// only) it opens the German flow where the experiment serves it; elsewhere the country's page in
// a sheet.
export const MoveMySavings = () => {
  const { navigate } = useAppNavigator();
  const country = useAppSelector(getUserSelectedCountry);
  const { variationKey } = useDecision(featureFlags.mmsHorizonInitiateTransfer);
  const [sheetVisible, setSheetVisible] = useState(false);
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const germany = country === SupportedCountry.DE;
  if (germany && !offersGermanFlow(country, variationKey)) return null;
  const openMoveMySavingsSheet = () =>
    germany ? navigate({ screen: 'MoveMySavingsGermanFlowIntroduction' }) : setSheetVisible(true);
  return (
    <View testID="MoveMySavingsMenuRow">
      <ListItem.Chevron
        text={t('MENU_MOVE_MY_SAVINGS')}
        BadgeIcon={Icon.FundVariety16}
        trackingLabel={MAIN_MENU_TRACKING_LABEL}
        trackingDescription="move your savings to us"
        onPress={openMoveMySavingsSheet}
      />
      <BottomSheetMoveMySavings visible={sheetVisible} onRequestClose={closeSheet} />
    </View>
  );
};
