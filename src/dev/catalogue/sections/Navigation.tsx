/*
 * Provides two catalogue sections, one with screen headers in several button and title
 * combinations, the other with icon buttons and toggles. The samples navigate nowhere: most
 * handlers do nothing, while the edit button and the first toggle drive local state. That state
 * lives in the component, so it returns to its starting value on remount.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { Toggle } from '../../../designSystem/molecules/toggles';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { CatalogueSection } from '../types';

/**
 * Stands in for navigation callbacks, so that a header can be pressed here without leaving the
 * catalogue.
 */
const noop = () => undefined;

/**
 * Goes through the ways of filling a header: a plain title string, a title element, a title too
 * long for its space, and a header with its own background colour.
 */
const Headers = () => {
  const { colors } = useAppTheme();
  // Controlled from here: the button receives the flag and each press stores its opposite, so
  // false becomes true and then false again.
  const [editing, setEditing] = useState(false);
  return (
    <View testID="navigation-catalogue-sheet" style={styles.sheet}>
      <AppScreenHeader headerLeft={<NavBar.BackButton onPress={noop} />} title="Back and title" />
      <AppScreenHeader
        headerLeft={<NavBar.CloseModalButton onPress={noop} />}
        headerTitle={<NavBar.TitleSecondary title="Secondary title" />}
        headerRight={<NavBar.EditButton editing={editing} onPress={() => setEditing(!editing)} />}
      />
      <AppScreenHeader
        headerLeft={<NavBar.AddItemButton onPress={noop} />}
        title="A title far too long to fit between the two header buttons"
        headerRight={<NavBar.Button title="Done" onPress={noop} />}
      />
      <AppScreenHeader
        headerLeft={<NavBar.CloseIcon onPress={noop} />}
        title="Disabled button"
        headerRight={<NavBar.Button title="Save" disabled />}
        headerStyle={{ backgroundColor: colors.error.background_weak }}
      />
    </View>
  );
};

const Controls = () => {
  // Starts on. The toggle hands its new value straight to the setter, while the disabled one is
  // fixed on and has no handler.
  const [on, setOn] = useState(true);
  return (
    <View style={[styles.sheet, styles.row]}>
      <IconButton.Secondary Icon={Icon.Cross16} accessibilityLabel="Close" onPress={noop} />
      <IconButton.Secondary Icon={Icon.Add16} size="medium" accessibilityLabel="Add" />
      <Toggle toggled={on} onChange={setOn} accessibilityLabel="Toggle" />
      <Toggle toggled disabled accessibilityLabel="Disabled toggle" />
    </View>
  );
};

export const NavBarSection: CatalogueSection = { title: 'Nav bar', Component: Headers };
export const HeaderControlsSection: CatalogueSection = {
  title: 'Icon buttons and toggles',
  Component: Controls,
};

const styles = StyleSheet.create({
  sheet: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
