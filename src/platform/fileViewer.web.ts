import { fileCache } from './fileCache';
import type { FileViewer } from './fileViewer.types';

// Types a browser tab shows without running anything of the file's; any other file is offered
// as a download instead.
const VIEWABLE = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'image/webp',
  'text/plain',
]);

export const viewableType = (contentType: string): string => {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return VIEWABLE.has(type) ? type : 'application/octet-stream';
};

// The browser opens the kept file in a new tab, under a type of the list above only.
export const fileViewer: FileViewer = {
  openFile: async (path, contentType) => {
    const kept = await fileCache.imageUri(path);
    const blob = await (await fetch(kept)).blob();
    const url = URL.createObjectURL(new Blob([blob], { type: viewableType(contentType) }));
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
