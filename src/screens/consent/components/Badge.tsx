import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Pictogram64 } from '../../../designSystem/atoms/pictograms/pictogram64';
import { IconBadge } from '../../../designSystem/molecules/badges';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isSmallDevice } from '../../../utils/device';

// The cookie badge at the top of the consent screens.
export const Badge = () => {
  const { colors } = useAppTheme();
  return (
    <IconBadge
      Icon={isSmallDevice ? Icon.Cookies24 : Pictogram64.Cookies64}
      size={isSmallDevice ? 44 : 80}
      backgroundColor={colors.action.background.weak}
      iconColor={colors.action.icon.default}
      testID="TrackingConsentBadge"
    />
  );
};
