/*
 * Supplies stack options that replace the native header of the returns screen with the app's own.
 * The title carries a trial label beside it, and the button on the right records a tracking event
 * and opens the questions screen, which also holds the settings.
 */
import React, { useCallback } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { TextLabel } from '../../../designSystem/molecules/labels/TextLabel/TextLabel';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { TitleRow } from './positionReturnsHeader.styled';

// A feature in trial: the label is the same in every language.
export const HeaderTitle = () => (
  <TitleRow>
    <NavBar.TitleSecondary title={t('POSITION_RETURNS_TITLE')} />
    <TextLabel text="Beta" type="teal" />
  </TitleRow>
);

export const HeaderRight = () => {
  const navigator = useAppNavigator();
  const track = useAnalyticsTracking({ label: 'position returns' });
  // Tracks first, then navigates. The handler stays the same function for as long as the navigator
  // and the tracker do.
  const onPress = useCallback(() => {
    track({ description: 'faq' });
    navigator.navigate({ screen: 'PositionReturnsFAQ' });
  }, [navigator, track]);
  return (
    <IconButton.Secondary
      size="medium"
      Icon={Icon.More16}
      accessibilityLabel={t('POSITION_RETURNS_FAQ_SETTINGS_TITLE')}
      onPress={onPress}
    />
  );
};

/**
 * Calls no hooks itself; the slots are handed over as functions rather than elements, leaving
 * their rendering to the app header.
 */
const Header = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={HeaderTitle}
    headerRight={HeaderRight}
  />
);

/**
 * Each call gives a new options object, but `header` refers to the same module-level function
 * every time.
 */
export const positionReturnsNavigationOptions = (): NativeStackNavigationOptions => ({
  header: Header,
});
