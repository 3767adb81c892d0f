import { act, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { InteractionToastMessages as InteractionToasts } from '../components/InteractionToastMessages';
import { useAuthorizeFeedInteraction } from './useAuthorizeFeedInteraction';
import { useRowInteraction } from './useRowInteraction';
import {
  usePeerhollowInteractionControl,
  type InteractionToastMessages,
} from './usePeerhollowInteractionControl';

const mockWorld = {
  loggedIn: false,
  token: false,
  member: false as boolean | undefined,
  profile: undefined as object | undefined,
};
const mockOpenLogin = jest.fn();

jest.mock('../../login/state/session', () => ({
  ...jest.requireActual('../../login/state/session'),
  isUserLoggedIn: () => mockWorld.loggedIn,
  isAuthenticated: () => mockWorld.token,
}));
jest.mock('./usePeerhollowProfile', () => ({
  usePeerhollowProfile: () => ({ isPeerhollowUser: mockWorld.member, data: mockWorld.profile }),
}));
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ openLogin: mockOpenLogin }),
}));

const wrapper = providersWrapper({
  store: createTestStore(undefined, { features: 'named' }),
  withNavigation: false,
});

beforeEach(() => {
  mockOpenLogin.mockClear();
  Object.assign(mockWorld, { loggedIn: false, token: false, member: false, profile: undefined });
});

describe('the interaction gate', () => {
  it.each([
    ['logged out: the log-in, no sheet', { loggedIn: false, token: false }, false, true, false],
    [
      'a token without a log-in counts as logged out',
      { loggedIn: false, token: true, member: true },
      false,
      true,
      false,
    ],
    [
      'logged in without a profile: the sign-up sheet',
      { loggedIn: true, token: true, member: false },
      false,
      false,
      true,
    ],
    [
      'not yet known counts as no profile',
      { loggedIn: true, token: true, member: undefined },
      false,
      false,
      true,
    ],
    ['a member goes on', { loggedIn: true, token: true, member: true }, true, false, false],
  ])('%s', (_case, state, allowed, login, sheet) => {
    Object.assign(mockWorld, state);
    const { result } = renderHook(() => useAuthorizeFeedInteraction(), { wrapper });
    let answer = false;
    act(() => {
      answer = result.current.authorizeInteraction();
    });
    expect(answer).toBe(allowed);
    expect(mockOpenLogin).toHaveBeenCalledTimes(login ? 1 : 0);
    expect(result.current.showOnboarding).toBe(sheet);
  });
});

describe('the interaction control', () => {
  const toasts = (): InteractionToastMessages => ({
    showIsInteractionDisabled: jest.fn(),
    showIsLikeDisabled: jest.fn(),
    showIsDeleted: jest.fn(),
    showNotLoggedIn: jest.fn(),
    showIsMuted: jest.fn(),
    showNotPeerhollowUser: jest.fn(),
  });
  const run = (isPrivateContent = false) => {
    const ref = { current: toasts() };
    const { result } = renderHook(
      () => usePeerhollowInteractionControl({ toastMessagesRef: ref, isPrivateContent }),
      { wrapper },
    );
    const shown = (args: Parameters<typeof result.current.showToastMessage>[0]) => {
      ref.current = toasts();
      result.current.showToastMessage(args);
      return Object.entries(ref.current)
        .filter(([, fn]) => (fn as jest.Mock).mock.calls.length > 0)
        .map(([name]) => name);
    };
    return { allowed: result.current.isInteractionAllowed, shown };
  };

  it.each([
    [
      'interactions off',
      { token: true, profile: { id: 'p' } },
      { isInteractionDisabled: true, isDeleted: true },
      false,
      ['showIsInteractionDisabled'],
    ],
    [
      'a like on deleted content',
      { token: true, profile: { id: 'p' } },
      { isDeleted: true, interactionType: 'like' },
      false,
      ['showIsLikeDisabled'],
    ],
    [
      'a reply on deleted content',
      { token: true, profile: { id: 'p' } },
      { isDeleted: true, interactionType: 'reply' },
      true,
      ['showIsDeleted'],
    ],
    [
      'no session token',
      { token: false, profile: { id: 'p' } },
      { isMuted: true },
      false,
      ['showNotLoggedIn'],
    ],
    [
      'a muted author, after the session check',
      { token: true, profile: { id: 'p' } },
      { isMuted: true },
      true,
      ['showIsMuted'],
    ],
    ['an empty profile', { token: true, profile: {} }, {}, false, ['showNotPeerhollowUser']],
    [
      'a token without a full log-in is enough',
      { token: true, loggedIn: false, profile: { id: 'p' } },
      {},
      true,
      [],
    ],
  ])('%s', (_case, state, args, allowed, shown) => {
    Object.assign(mockWorld, state);
    const control = run();
    expect(control.allowed(args)).toBe(allowed);
    expect(control.shown(args)).toEqual(shown);
  });

  it('never allows private content, and shows no toast for that alone', () => {
    Object.assign(mockWorld, { token: true, profile: { id: 'p' } });
    const control = run(true);
    expect(control.allowed({})).toBe(false);
    expect(control.shown({})).toEqual([]);
  });
});

describe('a thread row’s like and reply', () => {
  it.each([
    ['logged out: the log-in, no toast', { loggedIn: false }, 'like', false, true, null],
    [
      'a like on deleted content says why',
      { loggedIn: true, token: true, member: true, profile: { id: 'p' } },
      'like',
      false,
      false,
      'PEERHOLLOW_TOAST_LIKE_DISABLED',
    ],
    [
      'a reply to deleted content goes on',
      { loggedIn: true, token: true, member: true, profile: { id: 'p' } },
      'reply',
      true,
      false,
      null,
    ],
  ] as const)('%s', async (_case, state, type, allowed, login, toast) => {
    Object.assign(mockWorld, state);
    const { result } = renderHook(() => useRowInteraction(), { wrapper });
    renderWithProviders(<InteractionToasts ref={result.current.toastMessagesRef} />, {
      features: 'named',
    });
    let answer = true;
    act(() => {
      answer = result.current.mayInteract({ status: 'DELETED' }, type);
    });
    expect(answer).toBe(allowed);
    expect(mockOpenLogin).toHaveBeenCalledTimes(login ? 1 : 0);
    if (toast) expect(await screen.findByText(t(toast))).toBeTruthy();
    else
      for (const key of ['PEERHOLLOW_TOAST_LIKE_DISABLED', 'PEERHOLLOW_TOAST_NOT_LOGGED_IN']) {
        expect(screen.queryByText(t(key))).toBeNull();
      }
  });
});
