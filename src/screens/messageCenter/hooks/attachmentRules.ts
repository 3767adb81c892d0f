// What a message may carry; the storage address is signed for the same size range.
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
export const MAX_ATTACHMENTS = 5;
export const MAX_ATTACHMENT_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 10;
// eslint-disable-next-line no-control-regex -- control characters are what is removed
const CONTROL = /[\u0000-\u001f\u007f]/g;

// A file as the picker gives it: its bytes are read only once it passed the checks.
export type PickedFile = {
  name: string;
  type: string;
  size: number;
  read: () => Promise<ArrayBuffer>;
};

export type AttachmentRefusal = 'TOO_LARGE' | 'TOO_MANY' | 'BAD_NAME';

const splitExtension = (name: string): [string, string] => {
  const dot = name.lastIndexOf('.');
  return dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH + 1
    ? [name.slice(0, dot), name.slice(dot)]
    : [name, ''];
};

// The name a file is stored under: no control characters, no path separators, and within the
// length cap with its extension kept; null when nothing usable is left.
export const attachmentName = (name: unknown): string | null => {
  if (typeof name !== 'string') return null;
  const cleaned = name.replace(CONTROL, '').replace(/[/\\]/g, '_').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return null;
  if (cleaned.length <= MAX_ATTACHMENT_NAME_LENGTH) return cleaned;
  const [base, extension] = splitExtension(cleaned);
  return base.slice(0, MAX_ATTACHMENT_NAME_LENGTH - extension.length) + extension;
};

// "photo.jpg" taken already: "photo (2).jpg", then "photo (3).jpg", ….
export const uniqueName = (name: string, taken: ReadonlySet<string>): string => {
  if (!taken.has(name)) return name;
  const [base, extension] = splitExtension(name);
  for (let n = 2; ; n += 1) {
    const candidate = `${base} (${n})${extension}`;
    if (!taken.has(candidate)) return candidate;
  }
};

// Checks a picked file against the limits before any of its bytes are read.
export const checkPickedFile = (
  file: Pick<PickedFile, 'name' | 'size'>,
  taken: ReadonlySet<string>,
): { name: string } | { refusal: AttachmentRefusal } => {
  if (taken.size >= MAX_ATTACHMENTS) return { refusal: 'TOO_MANY' };
  if (!Number.isFinite(file.size) || file.size < 0 || file.size > MAX_ATTACHMENT_BYTES) {
    return { refusal: 'TOO_LARGE' };
  }
  const name = attachmentName(file.name);
  return name === null ? { refusal: 'BAD_NAME' } : { name: uniqueName(name, taken) };
};
