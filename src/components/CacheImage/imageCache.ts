import { EnvConfig } from '../../config/EnvConfig';
import { fileCache } from '../../platform/fileCache';
import type { FileCache } from '../../platform/fileCache.types';
import { md5Hex } from '../../utils/md5';
import { generateUUID } from '../../utils/uuid';
import { dropFailure } from '../../utils/droppedFailure';
import { createWhileRunning } from '../../utils/whileRunning';

export const IMAGE_CACHE_DIR = `${fileCache.cacheDirectory}/imageCache`;

// 250 MiB; a total exactly at the limit is within it.
export const IMAGE_CACHE_MAX_SIZE = 262_144_000;

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

const OWN_ORIGIN = originOf(EnvConfig.CLOUD_API_URI);

// Pictures come over https only, or from this build's own back end (the sandbox in development).
export const isFetchableImageAddress = (url: string | null | undefined): url is string => {
  if (!url || /\s/.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname.length > 0;
  return OWN_ORIGIN !== undefined && parsed.origin === OWN_ORIGIN;
};

// The file name is a digest of the whole address: nothing the back end sends can steer the path,
// and two addresses that differ only in their query get files of their own.
export const cachedImagePath = (url: string, directory = IMAGE_CACHE_DIR): string =>
  `${directory}/${md5Hex(url)}`;

const pending = createWhileRunning();

// The address of a local copy of the picture, fetched first when there is none. A download goes
// to a file of its own and is moved into place whole, so a half-written picture is never shown;
// icons of one logo that mount together share one download.
export const loadCachedImage = (url: string, fs: FileCache = fileCache): Promise<string> => {
  if (!isFetchableImageAddress(url)) {
    return Promise.reject(new Error('Image Cache. Address not allowed'));
  }
  const path = cachedImagePath(url);
  return pending.share(path, async () => {
    if (await fs.getInfo(path)) return fs.imageUri(path);
    await fs.makeDirectory(IMAGE_CACHE_DIR);
    const temporary = `${path}.${generateUUID()}.download`;
    await fs.download(url, temporary);
    try {
      await fs.move(temporary, path);
    } catch (error) {
      await fs.deleteFile(temporary).catch(dropFailure('cleanup'));
      throw error;
    }
    return fs.imageUri(path);
  });
};

// A local copy the image view could not load is removed, so the next showing fetches it again.
export const discardCachedImage = (url: string, fs: FileCache = fileCache): Promise<void> =>
  fs.deleteFile(cachedImagePath(url)).catch(dropFailure('cleanup'));

type Entry = { path: string; size: number; modificationTime: number; order: number };

// Brings the cache down to the limit by deleting its oldest files, no more of them than needed.
// Returns the deleted paths. Any failing file operation ends it with that failure.
export const cleanUpImageCache = async (
  fs: FileCache = fileCache,
  directory = IMAGE_CACHE_DIR,
): Promise<string[]> => {
  await fs.makeDirectory(directory);
  const names = await fs.readDirectory(directory);
  const entries = await Promise.all(
    names.map(async (name, order): Promise<Entry> => {
      const path = `${directory}/${name}`;
      const info = await fs.getInfo(path);
      if (!info) throw new Error(`Image Cache. No file at ${path}`);
      return { path, size: info.size, modificationTime: info.modificationTime, order };
    }),
  );
  let total = entries.reduce((sum, { size }) => sum + size, 0);
  if (total <= IMAGE_CACHE_MAX_SIZE) return [];
  // Equal times keep the listing's order.
  const oldestFirst = [...entries].sort(
    (a, b) => a.modificationTime - b.modificationTime || a.order - b.order,
  );
  const marked: string[] = [];
  for (const entry of oldestFirst) {
    if (total <= IMAGE_CACHE_MAX_SIZE) break;
    marked.push(entry.path);
    total -= entry.size;
  }
  await Promise.all(marked.map((path) => fs.deleteFile(path)));
  return marked;
};

// Every file of the cache, for a fresh start; a missing folder holds nothing.
export const listImageCache = async (
  fs: FileCache = fileCache,
  directory = IMAGE_CACHE_DIR,
): Promise<string[]> => {
  const names = await fs.readDirectory(directory).catch(() => [] as string[]);
  return names.map((name) => `${directory}/${name}`);
};

export const clearImageCache = async (fs: FileCache = fileCache): Promise<void> => {
  const paths = await listImageCache(fs);
  await Promise.all(paths.map((path) => fs.deleteFile(path).catch(dropFailure('cleanup'))));
};
