/*
 * Checks a picked logo and builds its upload form with selected metadata left out. logoForm reads
 * the file, sends the bytes through the parser for their format and wraps the result; it does not
 * call checkLogo, so that check has to come first. Both parsers walk the file piece by piece,
 * collect views of the pieces to keep and let concat copy them into a new array.
 */
import type { PickedDocument } from '../../../../platform/documentPicker.types';

export const LOGO_TYPES = ['image/jpeg', 'image/png'] as const;
export const LOGO_MAX_BYTES = 5 * 1024 * 1024;

export type LogoCheck = 'ok' | 'type' | 'size';

/**
 * The type is judged before the size, so an empty GIF gives 'type'. Exactly 5,242,880 bytes pass;
 * one byte more, or 0, gives 'size'.
 */
export const checkLogo = ({ type, size }: Pick<PickedDocument, 'type' | 'size'>): LogoCheck => {
  if (!(LOGO_TYPES as readonly string[]).includes(type)) return 'type';
  if (size <= 0 || size > LOGO_MAX_BYTES) return 'size';
  return 'ok';
};

/**
 * The offset matters when bytes is a view into a larger buffer; without it, reads would start at
 * that buffer's beginning.
 */
const viewOf = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.length);

// A JPEG without its application segments (APP1–APP15: Exif with the place it was taken, XMP and
// the rest); the picture itself is untouched.
const stripJpeg = (bytes: Uint8Array): Uint8Array => {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return bytes;
  const view = viewOf(bytes);
  const kept: Uint8Array[] = [bytes.subarray(0, 2)];
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // Start of scan: the rest is picture data.
    if (marker === 0xda) break;
    // The length counts its own two bytes but not the marker: at 2 with length 11, the segment
    // ends at 2 + 2 + 11 = 15.
    const length = view.getUint16(at + 2);
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) return bytes;
    if (marker < 0xe1 || marker > 0xef) kept.push(bytes.subarray(at, end));
    at = end;
  }
  kept.push(bytes.subarray(at));
  return concat(kept);
};

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PNG_DROPPED = new Set(['eXIf', 'tEXt', 'iTXt', 'zTXt']);

// A PNG without its Exif and text chunks.
const stripPng = (bytes: Uint8Array): Uint8Array => {
  if (!PNG_SIGNATURE.every((byte, index) => bytes[index] === byte)) return bytes;
  const view = viewOf(bytes);
  const kept: Uint8Array[] = [bytes.subarray(0, 8)];
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = view.getUint32(at);
    // Twelve bytes surround the data: length, type and checksum, four each. A first chunk at 8
    // with 13 data bytes ends at 33. Chunks are copied whole, so the checksums of the kept ones
    // still match.
    const end = at + 12 + length;
    if (end > bytes.length) return bytes;
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (!PNG_DROPPED.has(type)) kept.push(bytes.subarray(at, end));
    at = end;
  }
  return concat(kept);
};

/**
 * As a const it exists only once the module has run this far; the parsers above can use it because
 * they are called later.
 */
const concat = (parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  parts.forEach((part) => {
    out.set(part, at);
    at += part.length;
  });
  return out;
};

export const stripImageMetadata = (bytes: Uint8Array, type: string): Uint8Array =>
  type === 'image/png' ? stripPng(bytes) : stripJpeg(bytes);

// The upload form: the checked, stripped image as "logo".
export const logoForm = async (file: PickedDocument): Promise<FormData> => {
  const bytes = stripImageMetadata(new Uint8Array(await file.read()), file.type);
  const form = new FormData();
  form.append('logo', new Blob([bytes as BlobPart], { type: file.type }), file.name);
  return form;
};
