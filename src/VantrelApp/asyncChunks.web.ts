// Installs the loader of the bundle chunks that lazily imported code lives in. The export takes
// the chunk that several of them share out of the page's scripts and names it in a prefetch link
// (scripts/lib/sharedChunk.js), so the first screen does not wait for it: it is evaluated together
// with the first chunk that needs it, before that chunk's code runs. The link also names the
// chunks that need none of it, which load on their own.
import { buildAsyncRequire } from 'expo/src/async-require/buildAsyncRequire';
// The loader's sources read a window global whose type this declaration file adds.
import type {} from 'expo/build/dom/webview-bridge';

const loadChunk = buildAsyncRequire();
const link =
  typeof document === 'undefined' ? null : document.querySelector('link[data-shared-chunk]');
const sharedChunk = link?.getAttribute('data-shared-chunk') ?? null;
const independent = new Set((link?.getAttribute('data-independent-chunks') ?? '').split(' '));

const needsShared = (path: string) =>
  sharedChunk !== null && path !== sharedChunk && !independent.has(path.split('/').pop() ?? '');

const metroGlobal = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
metroGlobal[`${metroGlobal.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = (path: string) =>
  needsShared(path) && sharedChunk
    ? Promise.all([loadChunk(sharedChunk), loadChunk(path)]).then(() => undefined)
    : loadChunk(path);
