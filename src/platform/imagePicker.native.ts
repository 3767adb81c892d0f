import { File, Paths } from 'expo-file-system';
import { IMAGE_TYPES } from './imageChecks';
import type { ImagePicker, PickedImage } from './imagePicker.types';

// The type check reads the web declarations of the library, whose file has none of these.
type DeviceFile = Pick<Blob, 'size' | 'type' | 'arrayBuffer'> & { name: string; uri: string };
type CacheFile = {
  uri: string;
  create: (options: { overwrite: boolean }) => void;
  write: (bytes: Uint8Array) => void;
};

const asPicked = (file: DeviceFile): PickedImage => ({
  uri: file.uri,
  name: file.name,
  type: file.type,
  size: file.size,
  read: () => file.arrayBuffer(),
});

// The system's file picker, limited to images; the cleaned bytes go up from a cache file, as
// the phone's multipart forms take files by address.
export const imagePicker: ImagePicker = {
  pick: async () => {
    try {
      const picked = await File.pickFileAsync({
        multipleFiles: true,
        mimeTypes: [...IMAGE_TYPES],
      });
      if (picked.canceled || picked.result.length === 0) return { status: 'cancelled' };
      return {
        status: 'picked',
        images: (picked.result as unknown as DeviceFile[]).map(asPicked),
      };
    } catch {
      return { status: 'unavailable' };
    }
  },
  uploadPart: async (bytes, name, type) => {
    const file = new File(
      Paths.cache,
      `upload-${Date.now()}-${name.replace(/[^\w.-]/g, '_')}`,
    ) as unknown as CacheFile;
    file.create({ overwrite: true });
    file.write(bytes);
    return { uri: file.uri, name, type };
  },
};
