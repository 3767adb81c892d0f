import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { app } from '../../store/app';
import { createTestStore } from '../../test/renderWithProviders';
import { AppRootContainer } from './AppRootContainer';

// A persistor whose restoration the test finishes by hand.
const controllablePersistor = () => {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    bootstrapped = true;
    listeners.forEach((l) => l());
  };
  return { persistor, finish };
};

describe('AppRootContainer', () => {
  it('shows only the loader while restoring and reports the app state after restoration', () => {
    const store = createTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const { persistor, finish } = controllablePersistor();
    render(<AppRootContainer store={store} persistor={persistor} />);
    expect(screen.getByTestId('HydrateLoader')).toBeTruthy();
    expect(screen.queryByTestId('AppContent')).toBeNull();
    expect(dispatch).not.toHaveBeenCalledWith(app.actions.appStateChanged('active'));

    act(finish);
    expect(screen.queryByTestId('HydrateLoader')).toBeNull();
    expect(screen.getByTestId('AppContent')).toBeTruthy();
    expect(dispatch).toHaveBeenCalledWith(app.actions.appStateChanged('active'));
  });

  it('shows the dialog in the slot', () => {
    const store = createTestStore();
    const { persistor, finish } = controllablePersistor();
    finish();
    render(<AppRootContainer store={store} persistor={persistor} />);
    const { Text } = jest.requireActual('react-native');
    act(() => {
      store.dispatch(app.actions.showDialog(() => <Text>Are you sure?</Text>));
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });
});
