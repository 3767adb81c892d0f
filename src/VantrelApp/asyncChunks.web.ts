// Installs the loader of the bundle chunks that lazily imported code lives in. The export takes
// the chunk that several of them share out of the page's scripts and names it in a meta element
// (scripts/lib/sharedChunk.js), so the first screen does not wait for it: it is evaluated together
// with the first chunk that needs it, before that chunk's code runs. The element also names the
// chunks that need none of it, which load on their own.
import { buildAsyncRequire } from 'expo/src/async-require/buildAsyncRequire';
// The loader's sources read a window global whose type this declaration file adds.
import type {} from 'expo/build/dom/webview-bridge';

const loadChunk = buildAsyncRequire();
const named =
  typeof document === 'undefined' ? null : document.querySelector('meta[name="shared-chunk"]');
const sharedChunk = named?.getAttribute('content') || null;
const independent = new Set((named?.getAttribute('data-independent-chunks') ?? '').split(' '));

const needsShared = (path: string) =>
  sharedChunk !== null && path !== sharedChunk && !independent.has(path.split('/').pop() ?? '');

const metroGlobal = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
metroGlobal[`${metroGlobal.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = (path: string) =>
  needsShared(path) && sharedChunk
    ? Promise.all([loadChunk(sharedChunk), loadChunk(path)]).then(() => undefined)
    : loadChunk(path);

// The shared chunk is fetched ahead of the screen that needs it, but only once the page has
// loaded and is idle: a link in the page itself starts it beside the first scripts, whose
// bandwidth it then shares on a slow network.
const prefetchWhenIdle = (href: string) => {
  const prefetch = () => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  };
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(prefetch, { timeout: 5000 })
      : setTimeout(prefetch, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
};
if (sharedChunk) prefetchWhenIdle(sharedChunk);
