/*
 * Measures the renders caused by opening a bottom sheet from the component that owns its visible
 * state.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { measureInApp } from '../../../test/measureRenders';
import { AppBottomSheet } from './AppBottomSheet';

/**
 * The state lives here, as in real use, so the measurement includes the owner's own render.
 */
const Owner = () => {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <AppBottomSheet visible={visible} onRequestClose={() => setVisible(false)} title="Sort by">
        <Text>Sheet content</Text>
      </AppBottomSheet>
    </>
  );
};

test('Bottom sheet: opening from its owner', async () => {
  await measureInApp(<Owner />, {
    // Waiting for the content keeps the scenario running until the sheet has actually shown it.
    scenario: async (screen) => {
      fireEvent.press(screen.getByText('Open'));
      await screen.findByText('Sheet content');
    },
  });
});
