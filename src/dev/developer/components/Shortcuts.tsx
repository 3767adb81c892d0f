import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { IconLabelButton } from '../../../designSystem/molecules/buttons/IconLabelButton';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ThemeMode } from '../../../theme/themeIds';
import { getThemeMode, theming } from '../../../theme/state/theming';

const noop = () => undefined;

// The mode, not a theme id, is compared and set, so "System" turns dark first.
export const nextThemeMode = (mode: ThemeMode): ThemeMode =>
  mode === ThemeMode.DARK ? ThemeMode.LIGHT : ThemeMode.DARK;

export const Shortcuts = () => {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(getThemeMode);
  return (
    <>
      <IconLabelButton.Group>
        <IconLabelButton
          label="Toggle dark/light mode"
          Icon={Icon.ModeDark16}
          variant="primary"
          onPress={() => dispatch(theming.actions.setThemeMode(nextThemeMode(mode)))}
        />
        {[1, 2, 3].map((slot) => (
          <IconLabelButton
            key={slot}
            label="TBD"
            Icon={Icon.Add16}
            variant="secondary"
            onPress={noop}
          />
        ))}
      </IconLabelButton.Group>
      <Spacer.Y4 />
    </>
  );
};
