// Installs the loader of the bundle chunks that lazily imported code lives in. The export takes
// the chunk that several of them share out of the page's scripts and splits it into pieces, named
// in a meta element with the pieces each chunk needs (scripts/lib/sharedChunk.js), so the first
// screen does not wait for them: a chunk's pieces are fetched and evaluated before it, when it is
// first asked for, and no piece is fetched before a chunk needs it. A chunk that needs none loads
// on its own.
import { buildAsyncRequire } from 'expo/src/async-require/buildAsyncRequire';
// The loader's sources read a window global whose type this declaration file adds.
import type {} from 'expo/build/dom/webview-bridge';

const loadChunk = buildAsyncRequire();
const named =
  typeof document === 'undefined' ? null : document.querySelector('meta[name="shared-chunk"]');
// The pieces, and by the last eight characters of a chunk's name before ".js" (of its hash) the
// indices of the pieces it needs.
const { pieces = [], needs = {} }: { pieces?: string[]; needs?: Record<string, number[]> } =
  JSON.parse(named?.getAttribute('content') || '{}');

const metroGlobal = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
// A chunk runs only once its pieces have: the loader imports a module at once when its chunk has
// run, so a chunk in before its pieces would have a second import of one of its screens require
// what is not there yet, and that failure would stay with the module.
// A chunk that needs no piece is asked for at once, not a turn later: one asked for while the
// first script runs is then fetched while the rest of it is evaluated.
const load = (path: string): Promise<void> => {
  const needed = needs[path.slice(-11, -3)] ?? [];
  if (!needed.length) return loadChunk(path);
  return Promise.all(needed.map((index) => loadChunk(pieces[index]))).then(() => loadChunk(path));
};

// The page's first script part runs the start's requests as soon as it is in, while the rest of
// the main script still streams in (scripts/lib/splitEntry.js). A chunk asked for then is fetched
// at once, but runs only once the main script has: it may require any of its modules.
let held: (() => void)[] | null = [];
const fetchAhead = (path: string) => {
  if (typeof document === 'undefined' || !document.head) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

metroGlobal[`${metroGlobal.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = (path: string) => {
  const waiting = held;
  if (!waiting) return load(path);
  const needed = needs[path.slice(-11, -3)] ?? [];
  [...needed.map((index) => pieces[index]), path].forEach(fetchAhead);
  return new Promise<void>((resolve) => waiting.push(resolve)).then(() => load(path));
};

// Called by the main script once all its modules are in: the chunks asked for before run now.
export const runHeldChunks = () => {
  const waiting = held;
  held = null;
  waiting?.forEach((release) => release());
};
