/*
 * Draws the centred pill button that starts editing the overview. It keeps no state and leaves the
 * action to its onPress prop.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { PillButton } from '../../../designSystem/molecules/buttons/PillButton/PillButton';
import { t } from '../../../i18n';
import { trackingDescription } from '../../../tracking/trackingDescription';

/**
 * memo skips a redraw while onPress keeps its identity, which is why OverviewTab passes a callback
 * made with useCallback.
 */
export const EditAccountOverviewButton = memo(({ onPress }: { onPress: () => void }) => (
  <View
    style={{ flexDirection: 'row', justifyContent: 'center' }}
    testID="EditAccountOverviewButton"
  >
    <PillButton.SecondaryIconLeft
      Icon={Icon.Edit16}
      text={t('ACCOUNT_OVERVIEW_EDIT_WIDGETS_BUTTON')}
      trackingLabel="EditAccountOverviewButton"
      trackingDescription={trackingDescription.click('edit overview')}
      onPress={onPress}
    />
  </View>
));
EditAccountOverviewButton.displayName = 'EditAccountOverviewButton';
