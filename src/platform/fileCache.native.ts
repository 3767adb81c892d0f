import * as FileSystem from 'expo-file-system/legacy';
import type { FileCache } from './fileCache.types';

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

const cacheDirectory = withoutTrailingSlash(FileSystem.cacheDirectory ?? '');

export const fileCache: FileCache = {
  cacheDirectory,
  downloadsDirectory: `${cacheDirectory}/downloads`,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  readDirectory: (path) => FileSystem.readDirectoryAsync(path),
  getInfo: async (path) => {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists || info.isDirectory) return undefined;
    // The platform reports seconds.
    return { size: info.size, modificationTime: info.modificationTime * 1000 };
  },
  deleteFile: (path) => FileSystem.deleteAsync(path),
  download: async (url, path, { headers } = {}) => {
    try {
      const { status } = await FileSystem.downloadAsync(url, path, headers ? { headers } : {});
      if (status < 200 || status > 299) throw new Error(`Download failed with status ${status}`);
    } catch (error) {
      // An error page is written to the file too; it must not pass for the picture.
      await FileSystem.deleteAsync(path, { idempotent: true });
      throw error;
    }
  },
  move: async (from, to) => {
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  },
  imageUri: async (path) => path,
};
