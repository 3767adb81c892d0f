import React from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { t } from '../../../i18n';
import type { AppStore } from '../../../store/store';
import { userPreferences } from '../../../store/userPreferences';
import { providersWrapper, renderWithProviders } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import {
  HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY,
  TOPIC_IDS_PREFERENCE_KEY,
} from '../curatedLists';
import { useOpenTopicScreenOnIntroduction } from '../tab/useOpenTopicScreenOnIntroduction';
import { CloseModalButton } from './CloseModalButton';
import { TopicChoiceScreen } from './TopicChoiceScreen';
import '../../login/state/register';
import '../../watchlists/state/register';

const mockNavigator = { closeModal: jest.fn(), navigate: jest.fn(), push: jest.fn() };
jest.mock('../../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'CuratedListTopics', params: {} }),
}));

const sandbox = setUpSandbox();
beforeEach(async () => {
  jest.clearAllMocks();
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

const preference = (store: AppStore, key: string) =>
  userPreferences.selectors.getEffectiveUserPreference(store.getState(), key).value;

describe('the topics modal', () => {
  it('its close button marks the introduction seen, with no topic chosen', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<CloseModalButton />, { store });
    fireEvent.press(screen.getByLabelText(t('NAVBAR_CLOSE')));
    expect(preference(store, HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY)).toBe(true);
    expect(mockNavigator.closeModal).toHaveBeenCalledTimes(1);
  });

  it('saves three to five topics, starting from the stored ones it still knows', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    store.dispatch(
      userPreferences.actions.setUnsavedUserPreference(TOPIC_IDS_PREFERENCE_KEY, [
        'gone',
        'energy',
      ]),
    );
    renderWithProviders(<TopicChoiceScreen />, { store });
    const save = () => screen.getByRole('button', { name: t('CURATED_LIST_TOPICS_SAVE') });
    await screen.findByTestId('topic-energy');
    expect(screen.getByTestId('topic-energy').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('topic-health'));
    fireEvent.press(save());
    expect(mockNavigator.closeModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('topic-banking'));
    fireEvent.press(screen.getByTestId('topic-technology'));
    fireEvent.press(screen.getByTestId('topic-dividends'));
    // A sixth is not taken.
    expect(screen.getByTestId('topic-sustainability').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(save());
    expect(preference(store, TOPIC_IDS_PREFERENCE_KEY)).toEqual([
      'energy',
      'health',
      'banking',
      'technology',
      'dividends',
    ]);
    expect(preference(store, HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY)).toBe(true);
    expect(mockNavigator.closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the first visit', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with the introduction seen %p opens the topics %p times', async (seen, times) => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    store.dispatch(
      userPreferences.actions.setUnsavedUserPreference(
        HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY,
        seen,
      ),
    );
    const after = jest.spyOn(InteractionManager, 'runAfterInteractions');
    const { rerender } = renderHook(useOpenTopicScreenOnIntroduction, {
      wrapper: providersWrapper({ store }),
    });
    if (times > 0) await waitFor(() => expect(mockNavigator.navigate).toHaveBeenCalled());
    expect(after).toHaveBeenCalledTimes(times);
    act(() => {
      store.dispatch(
        userPreferences.actions.setUnsavedUserPreference(
          HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY,
          !seen,
        ),
      );
    });
    rerender({});
    expect(mockNavigator.navigate.mock.calls).toEqual(
      times ? [[{ screen: 'CuratedListTopics', stack: 'ModalStack' }]] : [],
    );
    after.mockRestore();
  });
});
