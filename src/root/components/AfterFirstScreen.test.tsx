import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { app } from '../../store/app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useDrawingHeld } from '../../utils/drawingHeld';
import { AfterFirstScreen } from './AfterFirstScreen';

jest.mock('../../utils/platform', () => ({
  ...jest.requireActual('../../utils/platform'),
  isWeb: true,
}));

// A first screen that holds the page back until it is let go.
const FirstScreen = () => {
  const [drawing, setDrawing] = useState(true);
  useDrawingHeld(drawing);
  return (
    <Pressable testID="drawn" onPress={() => setDrawing(false)}>
      <Text>first</Text>
    </Pressable>
  );
};

const renderApp = () =>
  renderWithProviders(
    <>
      <FirstScreen />
      <AfterFirstScreen />
    </>,
    { withNavigation: false },
  );

describe('AfterFirstScreen', () => {
  it('mounts the dialog slot once the first screen is whole, with a dialog asked for before', async () => {
    const { store } = renderApp();
    act(() => {
      store.dispatch(app.actions.showDialog(() => <Text>Are you sure?</Text>));
    });
    // Frames pass while the first screen still waits for its art: nothing of the rest loads.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Are you sure?')).toBeNull();

    fireEvent.press(screen.getByTestId('drawn'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
  });

  it('lays the cover over the app at once when it leaves the foreground during the start', async () => {
    const { store } = renderApp();
    act(() => {
      store.dispatch(app.actions.appStateChanged('background'));
    });
    expect(await screen.findByTestId('AppSwitcherCover')).toBeTruthy();
  });
});
