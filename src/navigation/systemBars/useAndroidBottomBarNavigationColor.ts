import { useEffect } from 'react';
import { navigationBar } from '../../platform/navigationBar';
import { useAppSelector } from '../../store/hooks';
import { getActiveTheme, isDarkTheme } from '../../theme/themes';
import { getThemeId } from '../../theme/state/theming';
import { recordError } from '../../tracking/crashlytics';
import { isAndroid } from '../../utils/platform';

// Keeps Android's bottom bar in the theme's background with contrasting buttons. The
// first-identity record is used whatever identity is in force; an opacity pair is dropped.
export const changeAndroidNavigationBarColor = async (themeId: string): Promise<void> => {
  if (!isAndroid) return;
  const color = getActiveTheme(themeId).colors.neutral.background_weak.slice(0, 7);
  await navigationBar.setBackgroundColor(color);
  await navigationBar.setButtonStyle(isDarkTheme(themeId) ? 'light' : 'dark');
};

export const useAndroidBottomBarNavigationColor = () => {
  const themeId = useAppSelector(getThemeId);
  useEffect(() => {
    // Not awaited: a failure of the bar does not concern the screens.
    changeAndroidNavigationBarColor(themeId).catch((error: unknown) =>
      recordError(
        error instanceof Error ? error : new Error(String(error)),
        'Failed to colour the navigation bar',
      ),
    );
  }, [themeId]);
  return { changeAndroidNavigationBarColor };
};
