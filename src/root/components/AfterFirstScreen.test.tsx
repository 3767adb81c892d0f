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

// A first screen that holds the page back until it is let go, from its first paint or from a
// later commit (its art asked for after the first paint).
const FirstScreen = ({ heldAtFirst }: { heldAtFirst: boolean }) => {
  const [drawing, setDrawing] = useState(heldAtFirst);
  useDrawingHeld(drawing);
  return (
    <>
      <Pressable testID="hold" onPress={() => setDrawing(true)} />
      <Pressable testID="drawn" onPress={() => setDrawing(false)}>
        <Text>first</Text>
      </Pressable>
    </>
  );
};

const renderApp = (heldAtFirst = true) =>
  renderWithProviders(
    <>
      <FirstScreen heldAtFirst={heldAtFirst} />
      <AfterFirstScreen />
    </>,
    { withNavigation: false },
  );

const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// The page, loaded unless a test says otherwise.
const page = {
  readyState: 'complete',
  documentElement: { setAttribute: () => undefined, removeAttribute: () => undefined },
};
const loadListeners = new Set<() => void>();
beforeAll(() => {
  Object.assign(globalThis, {
    document: page,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') loadListeners.add(listener);
    },
    removeEventListener: (_type: string, listener: () => void) => loadListeners.delete(listener),
  });
});
afterAll(() => {
  const globals = globalThis as { document?: unknown; addEventListener?: unknown };
  delete globals.document;
  delete globals.addEventListener;
});

describe('AfterFirstScreen', () => {
  it('mounts the dialog slot once the first screen is whole, with a dialog asked for before', async () => {
    const { store } = renderApp();
    act(() => {
      store.dispatch(app.actions.showDialog(() => <Text>Are you sure?</Text>));
    });
    // Frames pass while the first screen still waits for its art: nothing of the rest loads.
    await frames();
    expect(screen.queryByText('Are you sure?')).toBeNull();

    fireEvent.press(screen.getByTestId('drawn'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
  });

  it('waits for the page to load and what the first screen asked for meanwhile to draw', async () => {
    page.readyState = 'loading';
    const { store } = renderApp(false);
    act(() => {
      store.dispatch(app.actions.showDialog(() => <Text>Are you sure?</Text>));
    });
    // Painted with nothing held yet; the tab bar's bounce is asked for after that paint.
    await frames();
    fireEvent.press(screen.getByTestId('hold'));
    page.readyState = 'complete';
    act(() => loadListeners.forEach((listener) => listener()));
    await frames();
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
