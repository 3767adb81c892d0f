import { act, renderHook } from '@testing-library/react-native';
import { userPreferences } from '../../../store/userPreferences';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { useTranslation } from './useTranslation';

const SWEDISH = { message: 'Hej', originalLanguage: 'sv' };

// The customer's own switch holds until the preference changes; the change brings the message
// in line, and so does each later one.
it('keeps the toggle until the preference changes, then follows the preference', () => {
  const store = createTestStore(undefined, { features: 'named' });
  const { result } = renderHook(() => useTranslation('Hello', SWEDISH), {
    wrapper: providersWrapper({ store, withNavigation: false }),
  });
  const togglePreference = () =>
    act(() => {
      store.dispatch(userPreferences.actions.toggleDisplayForumTranslations());
    });
  expect(result.current.displayedMessage).toBe('Hej');

  act(() => result.current.toggleTranslated());
  expect(result.current.translatedState).toBe('Original');
  expect(result.current.displayedMessage).toBe('Hello');

  togglePreference();
  expect(result.current.translatedState).toBe('Original');
  act(() => result.current.toggleTranslated());
  expect(result.current.translatedState).toBe('Translated');

  togglePreference();
  expect(result.current.translatedState).toBe('Translated');
  togglePreference();
  expect(result.current.translatedState).toBe('Original');
});
