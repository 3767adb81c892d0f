// Installs the loader of the bundle chunks that lazily imported code lives in. The export takes
// the chunk that several of them share out of the page's scripts and names it in a prefetch link
// (scripts/lib/sharedChunk.js), so the first screen does not wait for it: it is evaluated
// together with the first chunk that is loaded, before that chunk's code runs.
import { buildAsyncRequire } from 'expo/src/async-require/buildAsyncRequire';
// The loader's sources read a window global whose type this declaration file adds.
import type {} from 'expo/build/dom/webview-bridge';

const loadChunk = buildAsyncRequire();
const sharedChunk =
  typeof document === 'undefined'
    ? null
    : (document.querySelector('link[data-shared-chunk]')?.getAttribute('data-shared-chunk') ??
      null);

const metroGlobal = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
metroGlobal[`${metroGlobal.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = (path: string) =>
  sharedChunk && path !== sharedChunk
    ? Promise.all([loadChunk(sharedChunk), loadChunk(path)]).then(() => undefined)
    : loadChunk(path);
