import React from 'react';
import { Card } from '../../../designSystem/atoms/shape/Card';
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
    <Card testID="MainMenuDeveloperSection">
      <ListItem.Chevron text="Developer" onPress={() => navigate({ screen: 'Developer' })} />
    </Card>
  );
};
