/*
 * Checks the image cache from three sides: pruning to a size limit, the hook that starts the
 * pruning, and loading a picture by its address. All of it runs against a file cache in memory,
 * whose files map both sets up the directory and shows what is left of it. Crash records are the
 * evidence that a failed clean-up is reported. The hook cleans up once per loaded module, so its
 * tests depend on that state: the first uses the module as imported, the later ones load a fresh
 * copy.
 */
import React from 'react';
import { View } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import type { MemoryFileCache } from '../../platform/fileCache.memory';
import { crashRecords } from '../../platform/crashReporting.web';
import {
  IMAGE_CACHE_DIR,
  IMAGE_CACHE_MAX_SIZE,
  cleanUpImageCache,
  loadCachedImage,
} from './imageCache';
import { CLEANUP_FAILURE_MESSAGE, useCacheCleanup } from './useCacheCleanup';

const mockDownload = jest.fn();
jest.mock('../../platform/fileCache', () => {
  const { createMemoryFileCache } = jest.requireActual('../../platform/fileCache.memory');
  return {
    fileCache: createMemoryFileCache({
      cacheDirectory: '/caches',
      download: (url: string) => mockDownload(url),
    }),
  };
});
const { fileCache } = jest.requireMock('../../platform/fileCache') as {
  fileCache: MemoryFileCache;
};

const MB = 1_000_000;

// Files in the order the directory lists them: [name, size, modification time].
const fillCache = (files: [string, number, number][]) => {
  fileCache.files.clear();
  fileCache.directories.clear();
  fileCache.directories.add(IMAGE_CACHE_DIR);
  for (const [name, size, modificationTime] of files) {
    fileCache.files.set(`${IMAGE_CACHE_DIR}/${name}`, { size, modificationTime, uri: name });
  }
};
const remaining = () => [...fileCache.files.keys()].map((path) => path.split('/').pop());

beforeEach(() => {
  mockDownload.mockReset();
  // Emptied in place, because the reporting module writes to this same array.
  crashRecords.length = 0;
});

describe('cleanUpImageCache', () => {
  // Each case gives the files and the names expected to go, in order of deletion. With four files
  // of 100 MB, deleting 'a' leaves 300 MB, still over the limit, and deleting 'b' leaves 200 MB,
  // which fits. With equal times, 'second' goes first because it is listed first; the total is
  // then still one byte over, so 'first' goes too.
  it.each<[string, [string, number, number][], string[]]>([
    [
      'a total exactly at the limit is kept',
      [
        ['a', IMAGE_CACHE_MAX_SIZE - 100, 1],
        ['b', 100, 2],
      ],
      [],
    ],
    [
      'one byte over deletes only the oldest file',
      [
        ['new', 100 * MB, 30],
        ['old', 1, 10],
        ['mid', IMAGE_CACHE_MAX_SIZE - 100 * MB, 20],
      ],
      ['old'],
    ],
    [
      'deletes the oldest few until the total is within the limit',
      [
        ['d', 100 * MB, 40],
        ['a', 100 * MB, 10],
        ['c', 100 * MB, 30],
        ['b', 100 * MB, 20],
      ],
      ['a', 'b'],
    ],
    [
      'equal times go in the order of the listing',
      [
        ['second', 10 * MB, 5],
        ['first', IMAGE_CACHE_MAX_SIZE, 5],
        ['newest', 1, 9],
      ],
      ['second', 'first'],
    ],
  ])('%s', async (_name, files, deleted) => {
    fillCache(files);
    const before = files.map(([name]) => name);
    await expect(cleanUpImageCache()).resolves.toEqual(
      deleted.map((name) => `${IMAGE_CACHE_DIR}/${name}`),
    );
    expect(remaining()).toEqual(before.filter((name) => !deleted.includes(name)));
  });

  it('creates a missing directory and finds nothing to delete', async () => {
    fileCache.files.clear();
    fileCache.directories.clear();
    await expect(cleanUpImageCache()).resolves.toEqual([]);
    expect(fileCache.directories.has(IMAGE_CACHE_DIR)).toBe(true);
  });

  it('fails without deleting anything when a listed file vanishes before its size is read', async () => {
    // Together 1 MB over the limit, so a finished clean-up would delete 'a', the older file.
    fillCache([
      ['a', IMAGE_CACHE_MAX_SIZE, 1],
      ['b', MB, 2],
    ]);
    // Taken before the spy replaces it, so the mock can call the real one without calling itself.
    const getInfo = fileCache.getInfo;
    const spy = jest.spyOn(fileCache, 'getInfo').mockImplementation(async (path) => {
      if (path.endsWith('/b')) fileCache.files.delete(path);
      return getInfo(path);
    });
    await expect(cleanUpImageCache()).rejects.toThrow(`No file at ${IMAGE_CACHE_DIR}/b`);
    expect(remaining()).toEqual(['a']);
    spy.mockRestore();
  });
});

describe('useCacheCleanup', () => {
  const Pruning = () => {
    useCacheCleanup();
    return <View />;
  };

  // No earlier test in the file may mount the hook, or the single clean-up would already be used
  // up.
  it('runs one clean-up per process, however many components mount it', async () => {
    // 1 MB over the limit, so the clean-up has a visible effect: 'old' goes.
    fillCache([
      ['old', MB, 1],
      ['new', IMAGE_CACHE_MAX_SIZE, 2],
    ]);
    const listing = jest.spyOn(fileCache, 'readDirectory');
    // A clean-up begins by making its directory, before its first wait.
    const starts = jest.spyOn(fileCache, 'makeDirectory');
    const first = render(
      <>
        <Pruning />
        <Pruning />
      </>,
    );
    await waitFor(() => expect(remaining()).toEqual(['new']));
    first.unmount();
    // Over the limit again: if the new mount started a second clean-up, 'old' would go once more.
    fillCache([
      ['old', MB, 1],
      ['new', IMAGE_CACHE_MAX_SIZE, 2],
    ]);
    render(<Pruning />);
    expect(starts).toHaveBeenCalledTimes(1);
    expect(listing).toHaveBeenCalledTimes(1);
    expect(remaining()).toEqual(['old', 'new']);
  });

  it.each([
    ['an error unchanged, with the message beside it', new Error('disk gone'), true],
    ['another value as an error of that message', 'disk gone', false],
  ])('reports %s, once, and does not retry', async (_name, thrown, isError) => {
    let records: typeof crashRecords = [];
    // A fresh module registry brings a clean-up that hasn't run yet, along with its own crash
    // records and file cache. All three have to be fetched inside, since the ones imported above
    // belong to other instances.
    jest.isolateModules(() => {
      records = (
        jest.requireActual('../../platform/crashReporting.web') as {
          crashRecords: typeof crashRecords;
        }
      ).crashRecords;
      const fresh = jest.requireActual('./useCacheCleanup') as typeof import('./useCacheCleanup');
      const { fileCache: isolated } = jest.requireMock('../../platform/fileCache') as {
        fileCache: MemoryFileCache;
      };
      jest.spyOn(isolated, 'readDirectory').mockRejectedValue(thrown);
      fresh.startCacheCleanup();
      fresh.startCacheCleanup();
    });
    await waitFor(() => expect(records).toHaveLength(1));
    const [record] = records;
    expect(record).toEqual(
      isError
        ? { kind: 'error', error: thrown, message: CLEANUP_FAILURE_MESSAGE }
        : { kind: 'error', error: new Error(CLEANUP_FAILURE_MESSAGE) },
    );
  });
});

describe('loadCachedImage', () => {
  const LOGO = 'https://cdn.example.com/logos/abc.png?w=80&fm=webp&q=80';

  // Leaves the directory in place without files, so that no test starts with a cached copy.
  beforeEach(() => fillCache([]));

  it('names the file by a digest of the whole address and moves the download in whole', async () => {
    const seen: string[][] = [];
    mockDownload.mockImplementation(async () => {
      seen.push(remaining() as string[]);
      return { size: 42, uri: 'memory://abc' };
    });
    await expect(loadCachedImage(LOGO)).resolves.toBe('memory://abc');
    // While the bytes arrive, nothing sits under the final name.
    expect(seen).toEqual([[]]);
    // Written out as a literal, so a change to how names are derived fails here; under new names,
    // copies already stored would no longer be found.
    expect(remaining()).toEqual(['d81d37989480bc5cc3555c3ecdf96102']);
    expect(mockDownload).toHaveBeenCalledWith(LOGO);
  });

  it('keeps path characters of the address out of the file name', async () => {
    mockDownload.mockResolvedValue({ size: 1, uri: 'memory://x' });
    // Its slashes and double dots could lead out of the cache directory if they reached the path;
    // the digest has neither.
    const steering = 'https://cdn.example.com/../../Documents/secret?x=/../../y';
    await loadCachedImage(steering);
    expect([...fileCache.files.keys()]).toEqual([
      `${IMAGE_CACHE_DIR}/c5f5d0decf8eb5f722ad7e7d94ce0c01`,
    ]);
  });

  it('serves a cached copy without downloading, and shares one download between callers', async () => {
    mockDownload.mockResolvedValue({ size: 1, uri: 'memory://logo' });
    // The second call starts before the first has stored anything, so it must join the running
    // download.
    const both = await Promise.all([loadCachedImage(LOGO), loadCachedImage(LOGO)]);
    await loadCachedImage(LOGO);
    expect(both).toEqual(['memory://logo', 'memory://logo']);
    expect(mockDownload).toHaveBeenCalledTimes(1);
  });

  it('leaves no file behind when the download fails', async () => {
    mockDownload.mockRejectedValue(new Error('offline'));
    await expect(loadCachedImage(LOGO)).rejects.toThrow('offline');
    expect(remaining()).toEqual([]);
  });

  it.each([
    'http://cdn.example.com/logo.png',
    'file:///etc/passwd',
    ['java', 'script:alert(1)'].join(''),
    'not an address',
    '',
  ])('refuses to fetch %s', async (url) => {
    // The address is checked before the download, and a refusal arrives as a rejected promise.
    await expect(loadCachedImage(url)).rejects.toThrow('Address not allowed');
    expect(mockDownload).not.toHaveBeenCalled();
  });
});
