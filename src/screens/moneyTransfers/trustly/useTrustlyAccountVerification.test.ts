import { act, renderHook } from '@testing-library/react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { TRUSTLY_FAILURE_URL } from '../../../navigation/deepLinks/addresses';
import { useTrustlyAccountVerification } from './useTrustlyAccountVerification';

type Poll = { data?: { messageId: string; status: string }; error?: unknown };
const mockApi = {
  initiation: { data: undefined as unknown, error: undefined as unknown, reset: jest.fn() },
  poll: {} as Poll,
  initiate: jest.fn(),
  pollArgs: [] as unknown[],
};

jest.mock('./api/trustlyApi', () => ({
  usePostInitiateVerificationMutation: () => [mockApi.initiate, mockApi.initiation],
  useGetVerificationRequestQuery: (arg: unknown) => {
    mockApi.pollArgs.push(arg);
    return mockApi.poll;
  },
}));

const callbacks = () => ({
  onVerificationCompleted: jest.fn(),
  onVerificationFailed: jest.fn(),
  onVerificationUrlReceived: jest.fn(),
  onVerificationError: jest.fn(),
  idempotencyKey: 'key-1',
});

beforeEach(() => {
  mockApi.initiation = { data: undefined, error: undefined, reset: jest.fn() };
  mockApi.poll = {};
  mockApi.pollArgs = [];
  mockApi.initiate = jest.fn(() => Promise.resolve({}));
});

const held = (messageId: string) => {
  mockApi.initiation = { ...mockApi.initiation, data: { messageId, url: 'https://t.example/p' } };
};

describe('useTrustlyAccountVerification', () => {
  it('posts the return links with the key once while a start is under way', async () => {
    let finish: () => void = () => undefined;
    mockApi.initiate = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useTrustlyAccountVerification(callbacks()));
    act(() => {
      result.current.initiateVerification();
      result.current.initiateVerification();
    });
    expect(mockApi.initiate).toHaveBeenCalledTimes(1);
    expect(mockApi.initiate).toHaveBeenCalledWith(
      expect.objectContaining({ failureUrl: TRUSTLY_FAILURE_URL, idempotencyKey: 'key-1' }),
    );
    await act(async () => finish());
    act(() => result.current.initiateVerification());
    expect(mockApi.initiate).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Poll, 'completed' | 'failed' | 'none']>([
    [
      'a completed record of the held attempt',
      { data: { messageId: 'm2', status: 'COMPLETED' } },
      'completed',
    ],
    [
      'a failed record of the held attempt',
      { data: { messageId: 'm2', status: 'FAILED' } },
      'failed',
    ],
    [
      'a completed record of an earlier attempt',
      { data: { messageId: 'm1', status: 'COMPLETED' } },
      'none',
    ],
    ['an open status', { data: { messageId: 'm2', status: 'PENDING' } }, 'none'],
  ])('%s', (_name, poll, outcome) => {
    held('m2');
    const options = callbacks();
    const { rerender } = renderHook(() => useTrustlyAccountVerification(options));
    mockApi.poll = poll;
    rerender({});
    // The same record polled again reports nothing more.
    mockApi.poll = { data: poll.data && { ...poll.data } };
    rerender({});
    expect(options.onVerificationCompleted).toHaveBeenCalledTimes(outcome === 'completed' ? 1 : 0);
    expect(options.onVerificationFailed).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
    expect(options.onVerificationUrlReceived).toHaveBeenCalledTimes(1);
  });

  it('polls only while an attempt is held, and reports errors without stopping', () => {
    const options = callbacks();
    const { rerender } = renderHook(() => useTrustlyAccountVerification(options));
    expect(mockApi.pollArgs.at(-1)).toBe(skipToken);
    held('m3');
    rerender({});
    expect(mockApi.pollArgs.at(-1)).toEqual({ messageId: 'm3' });
    mockApi.poll = { error: { status: 500 } };
    rerender({});
    expect(options.onVerificationError).toHaveBeenCalledTimes(1);
    expect(mockApi.pollArgs.at(-1)).toEqual({ messageId: 'm3' });
    // After the reset nothing is held, so nothing is asked for.
    mockApi.initiation = { data: undefined, error: undefined, reset: jest.fn() };
    rerender({});
    expect(mockApi.pollArgs.at(-1)).toBe(skipToken);
  });

  it('reports a failed start and asks for no state', () => {
    mockApi.initiation = { data: undefined, error: { status: 503 }, reset: jest.fn() };
    const options = callbacks();
    renderHook(() => useTrustlyAccountVerification(options));
    expect(options.onVerificationError).toHaveBeenCalledTimes(1);
    expect(options.onVerificationUrlReceived).not.toHaveBeenCalled();
    expect(mockApi.pollArgs.at(-1)).toBe(skipToken);
  });
});
