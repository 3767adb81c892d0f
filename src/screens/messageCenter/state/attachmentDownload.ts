import { isMakerApiAddress } from '../../../api/makerApiAddress';
import { fileCache } from '../../../platform/fileCache';
import type { LegacyApiClient } from '../../../store/kit';
import { recordError } from '../../../tracking/crashlytics';
import { createWhileRunning } from '../../../utils/whileRunning';

export type AttachmentDownload = {
  url: string;
  title?: string | null;
  contentType?: string | null;
  index?: number | string;
};

const MAX_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 10;
// eslint-disable-next-line no-control-regex -- control characters are what is removed
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;

// The local name of an attachment: the last part of its title, without control characters or
// characters file systems refuse, no leading dots or runs of dots, and at most MAX_NAME_LENGTH long with its
// extension kept. With nothing usable left it is named after its position.
export const attachmentFileName = (title: unknown, index: unknown): string => {
  const base = (typeof title === 'string' ? title : '').split(/[\\/]/).pop() ?? '';
  let name = base
    .replace(UNSAFE, '')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[. ]+$/, '');
  if (name.length > MAX_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const extension =
      dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH + 1 ? name.slice(dot) : '';
    name = name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
  }
  const position = /^\d{1,6}$/.test(String(index)) ? String(index) : '0';
  return name || `attachment_${position}`;
};

export const downloadsPath = (name: string) => `${fileCache.downloadsDirectory}/${name}`;

// One download per address at a time: a second press while one runs gets the same result.
const running = createWhileRunning();

const fetchAttachment = async (
  { url, title, index }: AttachmentDownload,
  api: Pick<LegacyApiClient, 'getToken'>,
): Promise<string | null> => {
  const path = downloadsPath(attachmentFileName(title, index));
  const session = api.getToken()?.value;
  try {
    await fileCache.makeDirectory(fileCache.downloadsDirectory);
    await fileCache.download(url, path, session ? { headers: { 'X-Session-Key': session } } : {});
    return path;
  } catch (error) {
    recordError(error instanceof Error ? error : new Error(String(error)), 'Attachment download');
    return null;
  }
};

// Resolves to the local path of the file, or null when there is none to open. Only the back
// end's own addresses are fetched, so the session goes nowhere else.
export const downloadAttachment = (
  download: AttachmentDownload,
  api: Pick<LegacyApiClient, 'getToken'>,
): Promise<string | null> => {
  if (!isMakerApiAddress(download.url)) {
    recordError(new Error('Refused an attachment address off the api hosts'));
    return Promise.resolve(null);
  }
  return running.share(download.url, () => fetchAttachment(download, api));
};
