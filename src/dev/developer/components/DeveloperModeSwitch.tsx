import React from 'react';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { developerSettings, getIsDevMode } from '../../devSettings';

// Developer mode lives until the app restarts; with it Germany is among the countries and the
// menu offers the developer screen.
export const DeveloperModeSwitch = ({ horizontalPadding }: { horizontalPadding?: number }) => {
  const dispatch = useAppDispatch();
  const devMode = useAppSelector(getIsDevMode);
  return (
    <ListItem.Toggle
      text="Developer mode"
      accessibilityLabelToggle="Developer mode"
      toggled={devMode}
      horizontalPadding={horizontalPadding}
      onChange={(enabled) => dispatch(developerSettings.actions.setDevMode(enabled))}
    />
  );
};
