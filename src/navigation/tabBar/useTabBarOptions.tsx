import React, { useMemo } from 'react';
import { PlatformPressable } from '@react-navigation/elements';
import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useFontScaling } from '../../designSystem/atoms/Text';
import { useAppSelector } from '../../store/hooks';
import { getUserSelectedLanguage } from '../../store/locale';
import { isFinnish } from '../../store/locale/countries';
import { fontFamily } from '../../theme/functions';
import { useAppTheme } from '../../theme/useAppTheme';
import { ifSmallDevice } from '../../utils/device';
import { keepsFieldFocus } from '../../utils/platform';

// No press colour and no ripple; the style handed in is kept. A press leaves the search field's
// focus alone, so that a re-press of the Search tab can tell an open field from a closed one.
const TabBarButton = (props: BottomTabBarButtonProps) => (
  <PlatformPressable {...props} {...keepsFieldFocus} pressColor="transparent" />
);

export const useTabBarOptions = (): BottomTabNavigationOptions => {
  const theme = useAppTheme();
  const language = useAppSelector(getUserSelectedLanguage);
  const { enabled: fontScaling } = useFontScaling();
  return useMemo(() => {
    // Finnish labels do not fit under the icons.
    const finnish = isFinnish(language);
    const { fontSize, lineHeight } = theme.typography.typeset.graph;
    return {
      headerShown: false,
      tabBarShowLabel: !finnish,
      tabBarAllowFontScaling: fontScaling,
      tabBarLabelStyle: {
        fontFamily: fontFamily('graph', theme, true),
        fontSize,
        lineHeight,
        padding: 0,
        margin: 0,
        textTransform: 'none',
        // A short tab bar squeezes the icon's room, not the label's line, which would cut its
        // descenders ("Bevakning").
        flexShrink: 0,
      },
      tabBarItemStyle: {
        ...(finnish ? null : { flex: 1 }),
        flexGrow: 1,
        opacity: 1,
        padding: 0,
        paddingBottom: ifSmallDevice(2, 0),
      },
      tabBarActiveTintColor: theme.colors.neutral.icon.default,
      tabBarInactiveTintColor: theme.colors.neutral.icon.weak,
      tabBarStyle: {
        borderTopWidth: 0,
        elevation: 0,
        backgroundColor: theme.colors.neutral.background.weak,
      },
      tabBarButton: TabBarButton,
    };
  }, [theme, language, fontScaling]);
};
