/*
 * Renders a centred pill button that opens the account choice screen as a modal. The `isModal`
 * parameter tells that screen how it was opened.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { PillButton } from '../../../designSystem/molecules/buttons/PillButton/PillButton';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { trackingDescription } from '../../../tracking/trackingDescription';

// Where a customer begins opening another account: the flow runs as a modal and closes itself.
export const OpenAccountButton = memo(() => {
  const { openModal } = useAppNavigator();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }} testID="OpenAccountButton">
      <PillButton.SecondaryIconLeft
        Icon={Icon.Add16}
        text={t('OPEN_ACCOUNT_ENTRY_BUTTON')}
        trackingLabel="OpenAccountButton"
        trackingDescription={trackingDescription.click('open account')}
        onPress={() => openModal({ screen: 'OpenAccountChoice', params: { isModal: true } })}
      />
    </View>
  );
});
// The arrow function inside memo has no name of its own, so this gives React's developer tools one
// to show.
OpenAccountButton.displayName = 'OpenAccountButton';
