import { useEffect, useState } from 'react';
import { IMAGE_CACHE_DIR } from '../../components/CacheImage/imageCache';
import { fileCache } from '../../platform/fileCache';
import type { FileCache } from '../../platform/fileCache.types';

// The bytes of every file in the folder; an unreadable folder or entry counts as nothing at all.
export const imageCacheFolderSize = async (
  fs: FileCache = fileCache,
  directory = IMAGE_CACHE_DIR,
): Promise<number> => {
  try {
    const names = await fs.readDirectory(directory);
    const infos = await Promise.all(names.map((name) => fs.getInfo(`${directory}/${name}`)));
    return infos.reduce((sum, info) => sum + (info?.size ?? 0), 0);
  } catch {
    return 0;
  }
};

const noop = () => undefined;

// Summed once when mounted; 0 until the sum is known.
export const useImageCacheFolderSize = (): number => {
  const [size, setSize] = useState(0);
  useEffect(() => {
    let mounted = true;
    imageCacheFolderSize().then((sum) => {
      if (mounted) setSize(sum);
    }, noop);
    return () => {
      mounted = false;
    };
  }, []);
  return size;
};
