import { waitFor } from '@testing-library/react-native';

// The web's chunk loader, with the page's list of shared pieces and a loader whose loads the test
// finishes itself.
const mockLoads = new Map<string, () => void>();
const mockLoadChunk = jest.fn(
  (path: string) =>
    new Promise<void>((resolve) => {
      mockLoads.set(path, resolve);
    }),
);
jest.mock('expo/src/async-require/buildAsyncRequire', () => ({
  buildAsyncRequire: () => mockLoadChunk,
}));

const PIECES = ['/js/__common-a.js', '/js/__common-b.js'];
const SCREEN = '/js/KeyFiguresScreen-0123456789abcdef01234567aabbccdd.js';

beforeAll(() => {
  const meta = {
    getAttribute: () => JSON.stringify({ pieces: PIECES, needs: { aabbccdd: [0, 1] } }),
  };
  Object.assign(globalThis, {
    document: { querySelector: () => meta, readyState: 'loading' },
    window: Object.assign(globalThis, { addEventListener: jest.fn() }),
  });
  require('./asyncChunks.web');
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

it('runs a chunk only once the shared pieces it needs have run', async () => {
  const loadBundle = (
    globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void> }
  ).__loadBundleAsync;
  let done = false;
  const loading = loadBundle(SCREEN).then(() => {
    done = true;
  });
  expect(mockLoadChunk.mock.calls.map(([path]) => path)).toEqual(PIECES);

  // A screen's chunk that ran before its pieces would be imported at once by a second import of
  // it, and fail on what the pieces hold.
  mockLoads.get(PIECES[1])!();
  mockLoads.get(PIECES[0])!();
  await waitFor(() => expect(mockLoadChunk).toHaveBeenLastCalledWith(SCREEN));
  expect(done).toBe(false);
  mockLoads.get(SCREEN)!();
  await loading;
  expect(done).toBe(true);
});
