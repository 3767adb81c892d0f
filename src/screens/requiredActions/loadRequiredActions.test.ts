import type { AppDispatch, RootState, ThunkExtra } from '../../store/store';
import { loadRequiredActions } from './loadRequiredActions';

// Each request thunk of the platform api is replaced by a description the fake back end reads.
jest.mock('../../api/cloudApi', () => ({
  cloudApi: {
    actions: {
      post: (record: { url: string }) => ({ method: 'POST', url: record.url }),
      get: (record: { url: string }) => ({ method: 'GET', url: record.url }),
    },
  },
}));

type Request = { method: string; url: string };
type Answer = { fail?: boolean; data?: unknown; takesMs?: number };

const backEnd = (answers: { post: Answer; gets: Answer[] }) => {
  const gets: number[] = [];
  const dispatch = ((request: Request) => {
    const answer =
      request.method === 'POST'
        ? answers.post
        : (answers.gets[gets.push(Date.now()) - 1] ?? answers.gets[answers.gets.length - 1]);
    const settle = () =>
      answer.fail
        ? Promise.reject({ status: 500, body: '' })
        : Promise.resolve({ data: answer.data });
    if (!answer.takesMs) return settle();
    return new Promise((resolve) => setTimeout(resolve, answer.takesMs)).then(settle);
  }) as unknown as AppDispatch;
  const run = loadRequiredActions()(dispatch, () => ({}) as RootState, {} as ThunkExtra);
  return { run, gets };
};

const kyc = { type: 'ANSWER_KYC', priority: 120, blocking: true };
const requestId = { data: { requestId: 'abc/1' } };
const notDone = { data: { status: 'IN_PROGRESS' } };
const done = { data: { status: 'DONE', actions: [kyc] } };

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('loadRequiredActions', () => {
  it.each([
    ['done at once', { post: requestId, gets: [done] }, [kyc], [0]],
    [
      'done on the third poll, 100 ms apart',
      { post: requestId, gets: [notDone, notDone, done] },
      [kyc],
      [0, 100, 200],
    ],
    [
      'never done: six polls at most',
      { post: requestId, gets: [notDone] },
      [],
      [0, 100, 200, 300, 400, 500],
    ],
    [
      'slow polls: none starts after the time limit',
      { post: requestId, gets: [{ ...notDone, takesMs: 400 }] },
      [],
      [0, 500, 1000],
    ],
    ['a failed poll is not retried', { post: requestId, gets: [{ fail: true }, done] }, [], [0]],
    ['done without a list', { post: requestId, gets: [{ data: { status: 'DONE' } }] }, [], [0]],
    ['the request fails', { post: { fail: true }, gets: [done] }, [], []],
    ['the request has no answer', { post: { data: null }, gets: [done] }, [], []],
  ])('%s', async (_case, answers, actions, pollTimes) => {
    const { run, gets } = backEnd(answers);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(run).resolves.toEqual(actions);
    expect(gets).toEqual(pollTimes);
  });
});
