// What a message may carry; the storage address is signed for the same size range.
export const MIN_ATTACHMENT_BYTES = 1;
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

export type AttachmentRefusal = 'EMPTY' | 'TOO_LARGE' | 'TOO_MANY' | 'BAD_NAME' | 'NOT_ALLOWED';

// The kinds of file a message may carry, known by their name and by their first bytes alike:
// a program renamed to ".pdf" is no PDF.
export const ATTACHMENT_KINDS = [
  { extensions: ['.pdf'], type: 'application/pdf', magic: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  {
    extensions: ['.png'],
    type: 'image/png',
    magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  },
  { extensions: ['.jpg', '.jpeg'], type: 'image/jpeg', magic: [0xff, 0xd8, 0xff] },
] as const;
export type AttachmentKind = (typeof ATTACHMENT_KINDS)[number];

export const attachmentKindOf = (name: string): AttachmentKind | null => {
  const [, extension] = splitExtension(name);
  const lower = extension.toLowerCase();
  return (
    ATTACHMENT_KINDS.find((kind) => (kind.extensions as readonly string[]).includes(lower)) ?? null
  );
};

const splitExtension = (name: string): [string, string] => {
  const dot = name.lastIndexOf('.');
  return dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH + 1
    ? [name.slice(0, dot), name.slice(dot)]
    : [name, ''];
};

// The name a file is stored under: one Unicode form, no control characters, no path separators,
// no leading dots, nothing that climbs a folder, and within the length cap with its extension kept; null when nothing usable
// is left.
export const attachmentName = (name: unknown): string | null => {
  if (typeof name !== 'string') return null;
  // A name that climbs out of its folder is no file name at all.
  if (/(^|[/\\])\.\.([/\\]|$)/.test(name)) return null;
  const cleaned = name
    .normalize('NFC')
    .replace(CONTROL, '')
    .replace(/[/\\]/g, '_')
    .trim()
    .replace(/^\.+/, '');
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
  if (!Number.isFinite(file.size) || file.size > MAX_ATTACHMENT_BYTES) {
    return { refusal: 'TOO_LARGE' };
  }
  if (!(file.size >= MIN_ATTACHMENT_BYTES)) return { refusal: 'EMPTY' };
  const name = attachmentName(file.name);
  if (name === null) return { refusal: 'BAD_NAME' };
  if (!attachmentKindOf(name)) return { refusal: 'NOT_ALLOWED' };
  return { name: uniqueName(name, taken) };
};

// The read bytes of a file that passed `checkPickedFile`: its kind, when they are what its name
// says, or the refusal.
export const checkAttachmentContent = (
  name: string,
  buffer: ArrayBuffer,
): { kind: AttachmentKind } | { refusal: AttachmentRefusal } => {
  if (buffer.byteLength < MIN_ATTACHMENT_BYTES) return { refusal: 'EMPTY' };
  if (buffer.byteLength > MAX_ATTACHMENT_BYTES) return { refusal: 'TOO_LARGE' };
  const kind = attachmentKindOf(name);
  const head = new Uint8Array(buffer, 0, Math.min(buffer.byteLength, 16));
  if (!kind || !kind.magic.every((byte, i) => head[i] === byte)) return { refusal: 'NOT_ALLOWED' };
  return { kind };
};
