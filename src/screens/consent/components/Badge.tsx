import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Pictogram64 } from '../../../designSystem/atoms/pictograms/pictogram64';
import { preloadPictogramArt } from '../../../designSystem/atoms/pictograms/pictogramArt';
import { IconBadge } from '../../../designSystem/molecules/badges';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isSmallDevice } from '../../../utils/device';

// A first start shows it first, its code in before the screen opens: the pictogram's art comes in
// with that code rather than once the badge draws.
if (!isSmallDevice) preloadPictogramArt(['Cookies64']);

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
