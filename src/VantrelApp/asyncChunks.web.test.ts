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
const mockAhead: object[] = [];
let runHeldChunks: () => void;
const loadBundle = (path: string) =>
  (
    globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void> }
  ).__loadBundleAsync(path);
const SCREEN = '/js/KeyFiguresScreen-0123456789abcdef01234567aabbccdd.js';

beforeAll(() => {
  const meta = {
    getAttribute: () => JSON.stringify({ pieces: PIECES, needs: { aabbccdd: [0, 1] } }),
  };
  Object.assign(globalThis, {
    document: {
      querySelector: () => meta,
      readyState: 'loading',
      createElement: () => ({}),
      head: { appendChild: (link: object) => mockAhead.push(link) },
    },
    window: Object.assign(globalThis, { addEventListener: jest.fn() }),
  });
  ({ runHeldChunks } = require('./asyncChunks.web'));
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

// The start asks for chunks while the main script's other parts still stream in; a chunk that
// ran then would require modules not yet defined.
it('fetches a chunk asked for before the main script has run, and runs it only once it has', async () => {
  const early = '/js/en-0123456789abcdef0123456789abcdef.js';
  const loading = loadBundle(early);
  expect(mockAhead).toEqual([{ rel: 'preload', as: 'script', href: early }]);
  expect(mockLoadChunk).not.toHaveBeenCalled();
  runHeldChunks();
  await waitFor(() => expect(mockLoadChunk).toHaveBeenCalledWith(early));
  mockLoads.get(early)!();
  await loading;
  mockLoadChunk.mockClear();
});

it('runs a chunk only once the shared pieces it needs have run', async () => {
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
