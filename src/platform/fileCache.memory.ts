import type { CachedFileInfo, DownloadOptions, FileCache } from './fileCache.types';

export type MemoryFile = CachedFileInfo & { uri: string };

// What a download yields in memory: the file's size and the address an image view loads.
export type MemoryDownload = (
  url: string,
  options: DownloadOptions,
) => Promise<{ size: number; uri: string }>;

export type MemoryFileCache = FileCache & {
  readonly files: Map<string, MemoryFile>;
  readonly directories: Set<string>;
};

const parentOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

const missing = (what: string, path: string) => new Error(`No ${what} at ${path}`);

// A file system held in memory: the browser's stand-in where it keeps no cache storage, and the
// tests' file system. Entries list in the order they were first written, as a platform
// directory listing would give them in no particular order.
export const createMemoryFileCache = ({
  cacheDirectory = '/cache',
  now = Date.now,
  // The browser's own cache keeps the picture behind its address.
  download = async (url) => ({ size: 0, uri: url }),
}: {
  cacheDirectory?: string;
  now?: () => number;
  download?: MemoryDownload;
} = {}): MemoryFileCache => {
  const files = new Map<string, MemoryFile>();
  const directories = new Set<string>([cacheDirectory]);

  const makeDirectory = async (path: string) => {
    for (let dir = path; dir && !directories.has(dir); dir = parentOf(dir)) directories.add(dir);
  };

  return {
    files,
    directories,
    cacheDirectory,
    downloadsDirectory: `${cacheDirectory}/downloads`,
    makeDirectory,
    readDirectory: async (path) => {
      if (!directories.has(path)) throw missing('directory', path);
      const names = [...files.keys(), ...directories]
        .filter((entry) => parentOf(entry) === path)
        .map((entry) => entry.slice(path.length + 1));
      return [...new Set(names)];
    },
    getInfo: async (path) => {
      const file = files.get(path);
      return file && { size: file.size, modificationTime: file.modificationTime };
    },
    deleteFile: async (path) => {
      if (!files.delete(path)) throw missing('file', path);
    },
    download: async (url, path, options = {}) => {
      if (!directories.has(parentOf(path))) throw missing('directory', parentOf(path));
      const { size, uri } = await download(url, options);
      files.set(path, { size, uri, modificationTime: now() });
    },
    move: async (from, to) => {
      const file = files.get(from);
      if (!file) throw missing('file', from);
      files.delete(from);
      files.delete(to);
      files.set(to, file);
    },
    imageUri: async (path) => {
      const file = files.get(path);
      if (!file) throw missing('file', path);
      return file.uri;
    },
  };
};
