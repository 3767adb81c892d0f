/*
 * Tests the hook that takes the menu's colour from the member's avatar and remembers it as a user
 * preference. The picture reader is spied on and given an answer, the profile is mocked, and the
 * store is real, so the tests see both what the hook returns and what is kept. They cover the
 * choice of colour per platform, when no picture may be read, and when the stored colour is kept,
 * cleared or replaced.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { imageColorReader } from '../../../platform/imageColors';
import type { ImageColors } from '../../../platform/imageColors.types';
import type { AppStore } from '../../../store/store';
import { userPreferences } from '../../../store/userPreferences';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { LOGIN, USER_AUTHENTICATED } from '../../login/state/records';
import { MAIN_MENU_GRADIENT_COLOR, useImageColor } from './useImageColor';
import '../../login/state/register';

/**
 * Read at each call of the mocked hook, so it must be set before the hook is rendered.
 */
let mockProfile: { data?: { avatarUri?: string }; isPeerhollowUser?: boolean };
jest.mock('../../peerhollow', () => ({
  ...jest.requireActual('../../peerhollow'),
  usePeerhollowProfile: () => ({ ...mockProfile, isLoading: false }),
}));

/**
 * Takes the first entry of a comma-separated list, and origin drops any path, so the avatar below
 * sits on a configured image host.
 */
const HOST = new URL(EnvConfig.IMAGE_HOST_ORIGINS.split(',')[0]).origin;
const AVATAR = `${HOST}/images/avatars/anna`;
const STORED = '#112233';

/**
 * Builds a store with the wanted log-in state and, if given, a colour already kept from before.
 */
const storeWith = (loggedIn: boolean, stored?: string) => {
  const store = createTestStore(undefined, { features: 'named' });
  if (loggedIn) {
    store.dispatch(USER_AUTHENTICATED.onSuccess({ token: { value: 'session-key' } as never }));
    store.dispatch(LOGIN.onSuccess());
  }
  if (stored)
    store.dispatch(
      userPreferences.actions.setUnsavedUserPreference(MAIN_MENU_GRADIENT_COLOR, stored),
    );
  return store;
};
/**
 * Reads the preference straight from the store, apart from what the hook returns.
 */
const storedColor = (store: AppStore) =>
  userPreferences.selectors.getEffectiveUserPreference(store.getState(), MAIN_MENU_GRADIENT_COLOR)
    .value;

const run = (store: AppStore) =>
  renderHook(() => useImageColor(), { wrapper: providersWrapper({ store }) });

let read: jest.SpyInstance;
/**
 * Sets what the reader resolves to; call it before run, since the hook may read as soon as it
 * mounts.
 */
const answer = (colors: ImageColors) => read.mockResolvedValue(colors);
beforeEach(() => {
  read = jest.spyOn(imageColorReader, 'getColors');
});
// Puts the real reader back, so neither answers nor call counts reach the next test.
afterEach(() => read.mockRestore());

describe('the menu colour', () => {
  it.each([
    ['iOS', { platform: 'ios', primary: '#AA0000', vibrant: '#00BB00' }, '#AA0000'],
    ['Android', { platform: 'android', primary: '#AA0000', vibrant: '#00BB00' }, '#00BB00'],
    ['the browser', { platform: 'web', dominant: '#0000CC' }, '#0000CC'],
  ] as const)('on %s is the colour that platform names', async (_case, colors, expected) => {
    // The mobile cases name two different colours, so taking the wrong field fails: iOS must give
    // #AA0000 and Android #00BB00.
    answer(colors as ImageColors);
    mockProfile = { data: { avatarUri: AVATAR }, isPeerhollowUser: true };
    const store = storeWith(true, STORED);
    const { result } = run(store);
    // Before the reader answers, the hook already returns the kept colour, so the menu has one
    // from the first render.
    expect(result.current).toBe(STORED);
    await waitFor(() => expect(result.current).toBe(expected));
    expect(read).toHaveBeenCalledWith(AVATAR, { cache: true, quality: 'highest', pixelSpacing: 1 });
  });

  it('writes nothing when the read colour is the stored one', async () => {
    answer({ platform: 'android', vibrant: STORED });
    mockProfile = { data: { avatarUri: AVATAR }, isPeerhollowUser: true };
    const store = storeWith(true, STORED);
    // Installed after storeWith has made its own dispatches, so only those made from here on
    // count.
    const dispatch = jest.spyOn(store, 'dispatch');
    run(store);
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Waits for the reader's own promise inside act, giving the hook its chance to write before
    // the test claims that it did not.
    await act(async () => {
      await read.mock.results[0]?.value;
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a non-member', true, { data: { avatarUri: AVATAR }, isPeerhollowUser: false }, undefined],
    ['a logged-out user', false, { isPeerhollowUser: false }, undefined],
    ['a member without an avatar', true, { data: {}, isPeerhollowUser: true }, STORED],
    ['a member not yet known', true, { data: {}, isPeerhollowUser: undefined }, STORED],
    [
      'an avatar on a foreign host',
      true,
      { data: { avatarUri: 'https://elsewhere.example/a.png' }, isPeerhollowUser: true },
      STORED,
    ],
    [
      'an avatar over plain http',
      true,
      { data: { avatarUri: 'http://images.example/a.png' }, isPeerhollowUser: true },
      STORED,
    ],
  ])('for %s reads no picture and keeps %s', async (_case, loggedIn, profile, kept) => {
    // The reader would answer with a colour, so a case that wrongly reads the picture shows up as
    // a call.
    answer({ platform: 'ios', primary: '#AA0000' });
    mockProfile = profile;
    const store = storeWith(loggedIn, STORED);
    const { result } = run(store);
    // Waits because the colour of a non-member or a logged-out user is cleared only after the hook
    // has run. Membership that is still undefined does not clear it.
    await waitFor(() => expect(storedColor(store)).toBe(kept));
    expect(read).not.toHaveBeenCalled();
    expect(result.current).toBe(loggedIn ? kept : undefined);
  });

  it('counts a kept value that is not a colour as none, and replaces it', async () => {
    answer({ platform: 'ios', primary: '#AA0000' });
    mockProfile = { data: { avatarUri: AVATAR }, isPeerhollowUser: true };
    const store = storeWith(true);
    store.dispatch(
      userPreferences.actions.setUnsavedUserPreference(MAIN_MENU_GRADIENT_COLOR, { red: 1 }),
    );
    const { result } = run(store);
    // The kept object { red: 1 } must not be returned as if it were a colour; the hook gives
    // undefined until the picture has been read.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe('#AA0000'));
  });

  it('keeps the colour when the picture cannot be read', async () => {
    read.mockRejectedValue(new Error('no picture'));
    mockProfile = { data: { avatarUri: AVATAR }, isPeerhollowUser: true };
    const store = storeWith(true, STORED);
    const { result } = run(store);
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(async () => {
      // The awaited promise rejects by design, so it is caught here to keep the rejection from
      // failing the test itself.
      await read.mock.results[0]?.value.catch(() => undefined);
    });
    expect(result.current).toBe(STORED);
  });
});
