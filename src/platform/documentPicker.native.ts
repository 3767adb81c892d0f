import { File } from 'expo-file-system';
import type { DocumentKind, DocumentPicker, PickedDocument } from './documentPicker.types';

// What each kind offers; the back end checks the files again.
const MIME_TYPES: Record<DocumentKind, string[]> = {
  file: [
    'application/pdf',
    'text/plain',
    'text/csv',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/vnd.ms-excel',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ],
  image: ['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic'],
};

// The system picker hands back files on the device (copies on iOS); their size is known from
// the file system, and the bytes are read only when the upload asks for them.
// The type check reads the web declarations of the library, whose file has none of these.
type DeviceFile = Pick<Blob, 'size' | 'type' | 'arrayBuffer'> & { name: string };

const asPicked = (file: DeviceFile): PickedDocument => ({
  name: file.name,
  type: file.type || 'application/octet-stream',
  size: file.size,
  read: () => file.arrayBuffer(),
});

export const documentPicker: DocumentPicker = {
  pick: async (kind) => {
    try {
      const picked = await File.pickFileAsync({ multipleFiles: true, mimeTypes: MIME_TYPES[kind] });
      if (picked.canceled || picked.result.length === 0) return { status: 'cancelled' };
      return { status: 'picked', files: (picked.result as unknown as DeviceFile[]).map(asPicked) };
    } catch {
      // No picker could be opened on this device.
      return { status: 'unavailable' };
    }
  },
};
