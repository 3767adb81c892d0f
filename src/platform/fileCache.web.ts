import { createMemoryFileCache } from './fileCache.memory';
import type { FileCache } from './fileCache.types';
import { withTimeout } from '../utils/requestTimeout';

// The browser has no file system for the app: files live in the page's cache storage, one entry
// per path, with their size and time in headers. Where the page has no cache storage (an
// insecure origin, tests) an in-memory stand-in keeps the list, and the browser's own cache
// the pictures.
const CACHE_NAME = 'vantrel-files';
const KEY_ORIGIN = 'https://files.invalid';
const SIZE = 'x-file-size';
const MODIFIED = 'x-file-modified';
const DIRECTORY = 'x-directory';
const CACHE_DIRECTORY = '/cache';
const DOWNLOADS_DIRECTORY = `${CACHE_DIRECTORY}/downloads`;

const keyOf = (path: string) => `${KEY_ORIGIN}${path}`;
const pathOf = (key: string) => decodeURI(new URL(key).pathname);
const directoryKey = (path: string) => `${keyOf(path)}/`;
const parentOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

const createCacheStorageFileCache = (storage: CacheStorage): FileCache => {
  const open = () => storage.open(CACHE_NAME);
  const objectUrls = new Map<string, string>();
  const forget = (path: string) => {
    const url = objectUrls.get(path);
    if (url) URL.revokeObjectURL(url);
    objectUrls.delete(path);
  };
  const hasDirectory = async (cache: Cache, path: string) =>
    path === CACHE_DIRECTORY || (await cache.match(directoryKey(path))) !== undefined;
  const file = async (path: string) => {
    const response = await (await open()).match(keyOf(path));
    if (!response) throw new Error(`No file at ${path}`);
    return response;
  };

  return {
    cacheDirectory: CACHE_DIRECTORY,
    downloadsDirectory: DOWNLOADS_DIRECTORY,
    makeDirectory: async (path) => {
      const cache = await open();
      for (let dir = path; dir && dir !== CACHE_DIRECTORY; dir = parentOf(dir)) {
        await cache.put(directoryKey(dir), new Response('', { headers: { [DIRECTORY]: '1' } }));
      }
    },
    readDirectory: async (path) => {
      const cache = await open();
      if (!(await hasDirectory(cache, path))) throw new Error(`No directory at ${path}`);
      const names = (await cache.keys())
        .map((request) => pathOf(request.url).replace(/\/$/, ''))
        .filter((entry) => parentOf(entry) === path)
        .map((entry) => entry.slice(path.length + 1));
      return [...new Set(names)];
    },
    getInfo: async (path) => {
      const response = await (await open()).match(keyOf(path));
      if (!response) return undefined;
      return {
        size: Number(response.headers.get(SIZE)),
        modificationTime: Number(response.headers.get(MODIFIED)),
      };
    },
    deleteFile: async (path) => {
      forget(path);
      if (!(await (await open()).delete(keyOf(path)))) throw new Error(`No file at ${path}`);
    },
    download: async (url, path, { headers: requestHeaders } = {}) => {
      const cache = await open();
      if (!(await hasDirectory(cache, parentOf(path)))) {
        throw new Error(`No directory at ${parentOf(path)}`);
      }
      const blob = await withTimeout(async (signal) => {
        const response = await fetch(url, {
          signal,
          ...(requestHeaders && { headers: { ...requestHeaders } }),
        });
        if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
        return response.blob();
      });
      const headers = {
        'content-type': blob.type,
        [SIZE]: String(blob.size),
        [MODIFIED]: String(Date.now()),
      };
      await cache.put(keyOf(path), new Response(blob, { headers }));
    },
    move: async (from, to) => {
      const response = await file(from);
      const cache = await open();
      forget(to);
      await cache.put(keyOf(to), response);
      forget(from);
      await cache.delete(keyOf(from));
    },
    imageUri: async (path) => {
      const known = objectUrls.get(path);
      if (known) return known;
      const url = URL.createObjectURL(await (await file(path)).blob());
      objectUrls.set(path, url);
      return url;
    },
  };
};

export const fileCache: FileCache =
  typeof caches === 'undefined'
    ? createMemoryFileCache({ cacheDirectory: CACHE_DIRECTORY })
    : createCacheStorageFileCache(caches);
