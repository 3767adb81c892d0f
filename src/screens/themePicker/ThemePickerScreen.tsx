import React from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Screen } from '../../designSystem/molecules/Screen';
import { t } from '../../i18n';
import { useHeaderScrollAnimation } from '../../navigation/header/headerReplacementTitle';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getThemeId, getThemeMode, theming } from '../../theme/state/theming';
import { StyledHeader } from '../settings';
import { AppIconPicker } from './components/AppIconPicker/AppIconPicker';
import { ThemeModePicker } from './components/ThemeModePicker/ThemeModePicker';
import { ThemePicker } from './components/ThemePicker/ThemePicker';
import { useAvailableThemes } from './hooks/useAvailableThemes';

// A mode keeps the theme's family and changes its brightness; "SYSTEM" takes the device's
// current scheme at once.
export const ThemePickerScreen = () => {
  const dispatch = useAppDispatch();
  const themeId = useAppSelector(getThemeId);
  const mode = useAppSelector(getThemeMode);
  const themes = useAvailableThemes(themeId, mode);
  const scroll = useHeaderScrollAnimation();
  return (
    <Screen testID="ThemePickerScreen" withSpacer>
      <ScrollView {...scroll}>
        <StyledHeader>{t('MENU_THEME')}</StyledHeader>
        <AppIconPicker />
        <ThemeModePicker
          mode={mode}
          onPress={(next) => dispatch(theming.actions.setThemeMode(next))}
        />
        <Spacer.Y6 />
        <ThemePicker
          currentTheme={themeId}
          themeList={themes}
          onPress={(id) => dispatch(theming.actions.setTheme(id))}
        />
      </ScrollView>
    </Screen>
  );
};
