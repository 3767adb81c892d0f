/*
 * Adds a card to the menu that opens the Private Banking test settings, in development builds
 * only.
 */
import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { isDevBuild } from '../../../dev/devSettings';
import { useAppNavigator } from '../../../navigation/useAppNavigator';

export const PBTestSettings = () => {
  const { navigate } = useAppNavigator();
  // Returning null here drops the trailing spacer along with the card, so other builds show no
  // empty gap in the menu.
  if (!isDevBuild()) return null;
  return (
    <>
      <Card>
        <ListItem.Chevron
          text="Private Banking Test Settings"
          subText="Test settings for Private Banking, only visible in dev builds"
          BadgeIcon={Icon.Warning16}
          onPress={() => navigate({ screen: 'PBTestSettings' })}
        />
      </Card>
      <Spacer.Y12 />
    </>
  );
};
