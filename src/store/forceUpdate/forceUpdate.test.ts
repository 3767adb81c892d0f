/*
 * Checks the forced-update rule at two levels: the bare version comparison through a table of
 * pairs, then the selectors over a test store that is fed by the update action.
 */
import { createTestStore } from '../../test/renderWithProviders';
import {
  forceUpdate,
  getForcedMessage,
  getForcedTitle,
  getForcedUpdateButtonVisibility,
  isTargetVersionGreaterThanCurrent,
  shouldDeviceForcefullyUpdate,
} from '.';

// The installed app reports version 1.0.0 under test.
describe('forced update', () => {
  // The rows cover numeric order (1.10.0 is above 1.9.9), missing parts read as 0 (1.0 equals
  // 1.0.0), surrounding blanks, and texts that are not dotted numbers, which give false on either
  // side.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.9.9', '1.10.0', false],
    ['0.9', '1.0.0', false],
    [' 1.2.0 ', '1.1.0', true],
    ['1.2.x', '1.1.0', false],
    ['', '1.0.0', false],
    ['2.0.0', 'unknown', false],
  ])('%s over %s: %s', (target, current, greater) => {
    expect(isTargetVersionGreaterThanCurrent(target, current)).toBe(greater);
  });

  it('forces an update only for a minimum above the app version, with the texts of the language', () => {
    const store = createTestStore(
      {
        locale: { userSelectedCountry: 'no', userSelectedLanguage: 'no', userLocale: 'no_NO' },
      } as never,
      { features: 'named' },
    );
    // The title exists in the selected language and the message only in English, so one rule shows
    // both a text that is found and one that is missing without a fall-back to another language.
    const rule = {
      forcedTitle: { no: 'Ny versjon', en: 'New version' },
      forcedMessage: { en: 'Please update' },
      forcedShowUpdateButton: true,
    };
    // An absent, an empty and an equal minimum force nothing; 1.0.1 over the app's 1.0.0 does. The
    // last round leaves the full rule in the store for the checks that follow.
    const results = [undefined, '', '1.0.0', '1.0.1'].map((forcedMinVersion) => {
      store.dispatch(forceUpdate.actions.updateForceUpdateConfig({ ...rule, forcedMinVersion }));
      return shouldDeviceForcefullyUpdate(store.getState());
    });
    expect(results).toEqual([false, false, false, true]);
    expect(getForcedTitle(store.getState())).toBe('Ny versjon');
    expect(getForcedMessage(store.getState())).toBeUndefined();
    expect(getForcedUpdateButtonVisibility(store.getState())).toBe(true);

    // A new value replaces the rule whole.
    store.dispatch(forceUpdate.actions.updateForceUpdateConfig({ forcedMinVersion: '3.0.0' }));
    expect(getForcedTitle(store.getState())).toBeUndefined();
    expect(getForcedUpdateButtonVisibility(store.getState())).toBe(false);
    store.dispatch(forceUpdate.actions.updateForceUpdateConfig(null));
    expect(shouldDeviceForcefullyUpdate(store.getState())).toBe(false);
  });
});
