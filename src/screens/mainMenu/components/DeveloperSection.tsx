import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { getIsDevMode, isDevBuild } from '../../../dev/devSettings';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';

// Development builds in developer mode only: a product build never reaches the developer screens,
// whatever its stored settings say.
export const DeveloperSection = () => {
  const { navigate } = useAppNavigator();
  const shown = useAppSelector((state) => isDevBuild(state) && getIsDevMode(state));
  if (!shown) return null;
  return (
    <>
      <Card testID="MainMenuDeveloperSection">
        <ListItem.Chevron
          text="Developer preferences"
          subText="Developer settings and preferences"
          BadgeIcon={Icon.Bolt16}
          onPress={() => navigate({ screen: 'Developer' })}
        />
      </Card>
      <Spacer.Y4 />
    </>
  );
};
