import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { developerSettings } from '../dev/devSettings';
import { localeActions } from '../store/locale';
import { createTestStore } from '../test/renderWithProviders';
import {
  initialContainerKeyState,
  nextContainerKeyState,
  useNavigationContainerKey,
  type ContainerKeyInputs,
} from './useNavigationContainerKey';
import '../screens/login/state/register';

const start: ContainerKeyInputs = {
  country: 'se',
  language: 'sv',
  loggedIn: true,
  showTranslationKeys: false,
  devMode: false,
  texts: 'sv_SE',
};

// Each row: the inputs after the change, and whether the tree is rebuilt.
const cases: [string, Partial<ContainerKeyInputs>, boolean][] = [
  ['log-out', { loggedIn: false }, true],
  ['country', { country: 'no' }, true],
  ['language', { language: 'en' }, true],
  // A language whose texts load late switches them after the store has changed.
  ['the texts, once loaded', { texts: 'en_SE' }, true],
  ['translation keys in developer mode', { devMode: true, showTranslationKeys: true }, true],
  ['translation keys outside developer mode', { showTranslationKeys: true }, false],
  ['developer mode alone', { devMode: true }, false],
  ['nothing', {}, false],
];

describe('container key', () => {
  it.each(cases)('%s', (_name, change, rebuilds) => {
    const next = nextContainerKeyState(initialContainerKeyState(start), { ...start, ...change });
    expect(next.key).toBe(rebuilds ? 2 : 1);
  });

  it('keeps the tree on a log-in, and absorbs a switch flipped outside developer mode', () => {
    const loggedOut = initialContainerKeyState({ ...start, loggedIn: false });
    expect(nextContainerKeyState(loggedOut, start).key).toBe(1);

    const flipped = nextContainerKeyState(initialContainerKeyState(start), {
      ...start,
      showTranslationKeys: true,
    });
    const devModeOn = nextContainerKeyState(flipped, {
      ...start,
      showTranslationKeys: true,
      devMode: true,
    });
    expect(devModeOn.key).toBe(1);
  });

  it('follows the store: language and country rebuild, developer switches only in developer mode', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const Key = () => <Text testID="key">{useNavigationContainerKey()}</Text>;
    render(
      <Provider store={store}>
        <Key />
      </Provider>,
    );
    const key = () => screen.getByTestId('key').props.children;
    const crowdinKeys = (enabled: boolean) =>
      developerSettings.actions.setDeveloperSwitch({ name: 'isCrowdinKeysEnabled', enabled });
    expect(key()).toBe(1);
    const otherLanguage = store.getState().locale.userSelectedLanguage === 'en' ? 'sv' : 'en';
    act(() => {
      store.dispatch(localeActions.setLanguage(otherLanguage));
    });
    expect(key()).toBe(2);
    act(() => {
      store.dispatch(localeActions.setCountry('no' as never));
    });
    expect(key()).toBe(3);
    act(() => {
      store.dispatch(crowdinKeys(true));
    });
    expect(key()).toBe(3);
    act(() => {
      store.dispatch(developerSettings.actions.setDevMode(true));
      store.dispatch(crowdinKeys(false));
    });
    expect(key()).toBe(4);
  });
});
