import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { useLikeReaction } from './useLikeReaction';
import { usePeerhollowMuteToggle } from './usePeerhollowMuteToggle';

const mockWorld = { loggedIn: true, member: true as boolean };
const mockOpenLogin = jest.fn();
const mockSend = { mute: jest.fn(), unmute: jest.fn(), like: jest.fn(), unlike: jest.fn() };
let mockRelease: () => void = () => undefined;
function mockPending(send: jest.Mock) {
  return () => {
    send();
    const answer = new Promise<void>((resolve) => {
      mockRelease = resolve;
    });
    return Object.assign(answer, { unwrap: () => answer });
  };
}

jest.mock('../../login/state/session', () => ({
  ...jest.requireActual('../../login/state/session'),
  isUserLoggedIn: () => mockWorld.loggedIn,
}));
jest.mock('./usePeerhollowProfile', () => ({
  usePeerhollowProfile: () => ({
    isPeerhollowUser: mockWorld.member,
    data: mockWorld.member ? { id: 'me' } : undefined,
  }),
}));
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ openLogin: mockOpenLogin }),
}));
jest.mock('../api/muteApi', () => {
  const { useState } = jest.requireActual('react');
  const trigger = (key: 'mute' | 'unmute') => () => {
    const [isLoading, setLoading] = useState(false);
    const run = () => {
      setLoading(true);
      const answer = mockPending(mockSend[key])();
      answer.finally(() => setLoading(false)).catch(() => undefined);
      return answer;
    };
    return [run, { isLoading }];
  };
  return {
    useCreateMuteMutation: trigger('mute'),
    useDeleteMuteMutation: trigger('unmute'),
  };
});
jest.mock('../api/reactionsApi', () => ({
  useReactionCreateMutation: () => [() => mockPending(mockSend.like)()],
  useReactionDeleteMutation: () => [() => mockPending(mockSend.unlike)()],
}));

const wrapper = providersWrapper({
  store: createTestStore(undefined, { features: 'named' }),
  withNavigation: false,
});

beforeEach(() => {
  Object.values(mockSend).forEach((send) => send.mockClear());
  mockOpenLogin.mockClear();
  Object.assign(mockWorld, { loggedIn: true, member: true });
});

describe('the mute toggle', () => {
  it.each([
    ['logged out: the log-in and the refusal', false, true, true],
    ['no network profile: only the refusal', true, false, false],
  ])('%s, nothing sent', async (_case, loggedIn, member, login) => {
    Object.assign(mockWorld, { loggedIn, member });
    const refused = jest.fn();
    const { result } = renderHook(
      () => usePeerhollowMuteToggle({ profileId: 'p-lena', onInteractionNotAllowed: refused }),
      { wrapper },
    );
    await act(() => result.current.onToggle(false));
    expect(refused).toHaveBeenCalledTimes(1);
    expect(mockOpenLogin).toHaveBeenCalledTimes(login ? 1 : 0);
    expect(mockSend.mute).not.toHaveBeenCalled();
  });

  it('mutes when not muted, unmutes when muted, and is disabled while a request runs', async () => {
    const { result } = renderHook(() => usePeerhollowMuteToggle({ profileId: 'p-lena' }), {
      wrapper,
    });
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.onToggle(false);
    });
    await waitFor(() => expect(result.current.isMuteDisabled).toBe(true));
    expect(mockSend.mute).toHaveBeenCalledTimes(1);
    await act(async () => {
      mockRelease();
      await done;
    });
    await waitFor(() => expect(result.current.isMuteDisabled).toBe(false));
    act(() => {
      done = result.current.onToggle(true);
    });
    expect(mockSend.unmute).toHaveBeenCalledTimes(1);
    await act(async () => {
      mockRelease();
      await done;
    });
  });
});

describe('the like toggle', () => {
  it('sends nothing while its last like runs, and nothing without a profile', async () => {
    const { result, rerender } = renderHook(() => useLikeReaction(), { wrapper });
    act(() => result.current.handleOnPress('c1', false));
    act(() => result.current.handleOnPress('c1', false));
    expect(mockSend.like).toHaveBeenCalledTimes(1);
    await act(async () => mockRelease());
    await waitFor(() => {
      result.current.handleOnPress('c1', true);
      expect(mockSend.unlike).toHaveBeenCalledTimes(1);
    });
    mockWorld.member = false;
    rerender({});
    act(() => result.current.handleOnPress('c2', false));
    expect(mockSend.like).toHaveBeenCalledTimes(1);
  });
});
