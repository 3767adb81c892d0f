// What an attached image may be before it leaves the phone: a JPEG or PNG (read from its bytes,
// not its name) of at most 10 MB, sent without the location, camera and other metadata it
// carries. The server checks uploads again.
export const IMAGE_TYPES = ['image/jpeg', 'image/png'] as const;
export type ImageType = (typeof IMAGE_TYPES)[number];
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

const viewOf = (bytes: Uint8Array) =>
  new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export const imageTypeOf = (bytes: Uint8Array): ImageType | undefined => {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (PNG_SIGNATURE.every((byte, index) => bytes[index] === byte)) return 'image/png';
  return undefined;
};

export type ImageCheck = { ok: true; type: ImageType } | { ok: false; reason: 'type' | 'size' };

export const checkImage = (bytes: Uint8Array): ImageCheck => {
  if (bytes.length > MAX_IMAGE_BYTES) return { ok: false, reason: 'size' };
  const type = imageTypeOf(bytes);
  return type ? { ok: true, type } : { ok: false, reason: 'type' };
};

// JPEG: the application segments (APP1 holds EXIF with the location and XMP, APP13 the IPTC
// record) and comments go; the JFIF header (APP0) and the colour profile (APP2) stay.
const KEPT_APP_SEGMENTS = new Set([0xe0, 0xe2]);
const START_OF_SCAN = 0xda;

const stripJpeg = (bytes: Uint8Array): Uint8Array | undefined => {
  const parts: Uint8Array[] = [bytes.subarray(0, 2)];
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker === START_OF_SCAN) {
      parts.push(bytes.subarray(at));
      return concat(parts);
    }
    const length = viewOf(bytes).getUint16(at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return undefined;
    const isApp = marker >= 0xe1 && marker <= 0xef;
    const isComment = marker === 0xfe;
    if (!((isApp && !KEPT_APP_SEGMENTS.has(marker)) || isComment)) {
      parts.push(bytes.subarray(at, at + 2 + length));
    }
    at += 2 + length;
  }
  return undefined;
};

// PNG: the text and EXIF chunks go; the image chunks stay as they are.
const DROPPED_PNG_CHUNKS = new Set(['eXIf', 'tEXt', 'iTXt', 'zTXt', 'tIME']);

const stripPng = (bytes: Uint8Array): Uint8Array | undefined => {
  const parts: Uint8Array[] = [bytes.subarray(0, 8)];
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = viewOf(bytes).getUint32(at);
    const end = at + 12 + length;
    if (end > bytes.length) return undefined;
    const name = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (!DROPPED_PNG_CHUNKS.has(name)) parts.push(bytes.subarray(at, end));
    at = end;
    if (name === 'IEND') return concat(parts);
  }
  return undefined;
};

const concat = (parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

// The image without its metadata, or undefined when its structure cannot be read (such an
// image is not sent at all).
export const stripImageMetadata = (bytes: Uint8Array, type: ImageType) =>
  type === 'image/jpeg' ? stripJpeg(bytes) : stripPng(bytes);
