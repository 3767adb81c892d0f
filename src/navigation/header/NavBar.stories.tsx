/*
 * Draws the header parts in a catalogue, as the default export's two variants: one stacks four
 * sample headers, the other puts icon buttons and toggles in a row. Each variant mounts a small
 * component inside the catalogue sheet, and that component holds the state its controls change.
 * The presses lead nowhere beyond that state, so the samples can be tapped freely.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CatalogueSheet } from '../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../dev/catalogue/entryFormat';
import { Icon } from '../../designSystem/atoms/icons';
import { IconButton } from '../../designSystem/molecules/buttons/IconButton';
import { Toggle } from '../../designSystem/molecules/toggles';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppScreenHeader } from './AppScreenHeader';
import { NavBar } from './NavBar';
import { styles } from './NavBar.stories.styled';

export default { title: 'navigation/header/NavBar' } satisfies Meta;

/**
 * Given as onPress to the back and close parts because without it they fall back to the navigator,
 * and a tap would leave the catalogue.
 */
const noop = () => undefined;

const Headers = () => {
  const { colors } = useAppTheme();
  // The edit button keeps no state of its own: it shows the title for the value passed in, so the
  // flag has to live here for a press to switch it.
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

// The icon buttons and toggles a header carries beside its title.
const Controls = () => {
  // Drives the first toggle, which starts on; the disabled one beside it has a fixed value.
  const [on, setOn] = useState(true);
  return (
    <View testID="header-controls-catalogue-sheet" style={[styles.sheet, styles.row]}>
      <IconButton.Secondary Icon={Icon.Cross16} accessibilityLabel="Close" onPress={noop} />
      <IconButton.Secondary Icon={Icon.Add16} size="medium" accessibilityLabel="Add" />
      <Toggle toggled={on} onChange={setOn} accessibilityLabel="Toggle" />
      <Toggle toggled disabled accessibilityLabel="Disabled toggle" />
    </View>
  );
};

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  // Headers is mounted as an element rather than called, since it uses hooks and needs its own
  // state.
  render: () => (
    <CatalogueSheet>
      <Headers />
    </CatalogueSheet>
  ),
};

export const HeaderControls: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <Controls />
    </CatalogueSheet>
  ),
};
