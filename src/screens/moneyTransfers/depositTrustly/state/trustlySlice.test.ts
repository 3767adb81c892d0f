import { LOGOUT } from '../../../../store/session';
import {
  getTrustlyDeposits,
  initialTrustlyState,
  postTrustlyDeposits,
  trustlyModule,
  type TrustlyState,
} from './trustlySlice';

const { reducer, actions, selectors } = trustlyModule;
const body = {} as Parameters<typeof postTrustlyDeposits>[0];
const post = {
  pending: () => postTrustlyDeposits.pending('r', body),
  fulfilled: (answer: unknown) => postTrustlyDeposits.fulfilled(answer as never, 'r', body),
  rejected: (error: Error) => postTrustlyDeposits.rejected(error, 'r', body),
};
const status = (depositId: string) => ({
  pending: () => getTrustlyDeposits.pending('r', { depositId }),
  fulfilled: (answer: unknown) => getTrustlyDeposits.fulfilled(answer as never, 'r', { depositId }),
  rejected: (error: Error) => getTrustlyDeposits.rejected(error, 'r', { depositId }),
});
const ended = Object.assign(new Error('ended'), { name: 'SessionEndedError' });
const first = { depositId: 'd1', url: 'https://pay.example/d1' };

const run = (steps: { type: string }[], start: TrustlyState = initialTrustlyState) =>
  steps.reduce((state, action) => reducer(state, action), start);

describe('the trustly slice', () => {
  it.each<[string, { type: string }[], TrustlyState['initiateDeposits']]>([
    ['a success', [post.pending(), post.fulfilled(first)], { status: 'fulfilled', data: first }],
    [
      'an empty answer keeps the earlier data',
      [post.fulfilled(first), post.pending(), post.fulfilled(null), post.fulfilled({})],
      { status: 'fulfilled', data: first },
    ],
    [
      'a failure keeps the earlier data',
      [post.fulfilled(first), post.pending(), post.rejected(new Error(''))],
      { status: 'rejected', data: first, error: { message: 'unknown error' } },
    ],
    ['a reset clears it', [post.fulfilled(first), actions.resetDeposit()], { status: 'initial' }],
    [
      'an answer of an ended session is dropped',
      [post.pending(), post.rejected(ended)],
      { status: 'pending' },
    ],
  ])('initiation: %s', (_name, steps, expected) => {
    expect(run(steps).initiateDeposits).toEqual(expected);
  });

  it('follows each deposit on its own and empties at log-out', () => {
    const state = run([
      post.fulfilled(first),
      status('d1').pending(),
      status('d2').pending(),
      status('d1').fulfilled({ depositId: 'd1', status: 'CONFIRMED' }),
      status('d2').fulfilled({}),
      status('d3').rejected(new Error('Request failed')),
      actions.resetDeposit(),
    ]);
    const root = { trustly: state };
    expect(selectors.selectDepositStatus(root, 'd1')).toEqual({
      depositId: 'd1',
      status: 'CONFIRMED',
    });
    expect(state.depositStatus.d2).toEqual({ status: 'fulfilled', data: undefined });
    expect(state.depositStatus.d3).toEqual({
      status: 'rejected',
      error: { message: 'Request failed' },
    });
    // The reset forgets the initiation only.
    expect(selectors.selectCurrentDepositStatus(root)).toBeUndefined();
    expect(
      selectors.selectCurrentDepositStatus({ trustly: run([post.fulfilled(first)], state) }),
    ).toEqual({ depositId: 'd1', status: 'CONFIRMED' });
    expect(reducer(state, { type: LOGOUT.success })).toEqual(initialTrustlyState);
  });
});
