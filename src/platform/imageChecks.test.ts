/*
 * Checks that images are accepted by their leading bytes and size, and that stripping removes
 * metadata while the picture's own parts stay. The JPEG and PNG are built by hand from small
 * helpers, with readable words as payloads, so a test can search the stripped bytes for words that
 * must remain or be gone.
 */
import { checkImage, MAX_IMAGE_BYTES, stripImageMetadata } from './imageChecks';

const bigEndian = (value: number, size: 2 | 4) => {
  const out = Buffer.alloc(size);
  if (size === 2) out.writeUInt16BE(value);
  else out.writeUInt32BE(value);
  return [...out];
};
/**
 * A JPEG segment's length counts its own two bytes but not the marker: 'JFIF' has 4 bytes, so 6 is
 * written.
 */
const segment = (marker: number, payload: string) => {
  const bytes = [...Buffer.from(payload)];
  return [0xff, marker, ...bigEndian(bytes.length + 2, 2), ...bytes];
};

// A JPEG with a JFIF header, an EXIF block naming a place and a camera, a comment, a colour
// profile and its image data.
const JPEG = Uint8Array.from([
  0xff,
  0xd8,
  ...segment(0xe0, 'JFIF'),
  ...segment(0xe1, 'Exif GPS 59.3N 18.0E Camera X100'),
  ...segment(0xfe, 'shot at home'),
  ...segment(0xe2, 'ICC_PROFILE'),
  ...segment(0xda, 'scan'),
  0x11,
  0x22,
  0xff,
  0xd9,
]);

/**
 * A PNG length counts the data alone. The four zeros fill the checksum's place, which stripping
 * steps over without checking.
 */
const chunk = (name: string, payload: string) => {
  const data = [...Buffer.from(payload)];
  return [...bigEndian(data.length, 4), ...Buffer.from(name), ...data, 0, 0, 0, 0];
};
const PNG = Uint8Array.from([
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  ...chunk('IHDR', 'header'),
  ...chunk('eXIf', 'GPS 59.3N'),
  ...chunk('tEXt', 'Author Astrid'),
  ...chunk('IDAT', 'pixels'),
  ...chunk('IEND', ''),
]);

const text = (bytes: Uint8Array | undefined) => Buffer.from(bytes ?? []).toString('latin1');

describe('what an image may be before it is sent', () => {
  it.each([
    ['a JPEG', JPEG, { ok: true, type: 'image/jpeg' }],
    ['a PNG', PNG, { ok: true, type: 'image/png' }],
    [
      'a GIF named like a JPEG',
      Uint8Array.from(Buffer.from('GIF89a....')),
      { ok: false, reason: 'type' },
    ],
    ['an empty file', new Uint8Array(0), { ok: false, reason: 'type' }],
    [
      'too large a JPEG',
      (() => {
        // One byte over the limit but starting as a real JPEG, so only the size can be the reason
        // for refusal.
        const big = new Uint8Array(MAX_IMAGE_BYTES + 1);
        big.set(JPEG);
        return big;
      })(),
      { ok: false, reason: 'size' },
    ],
  ])('%s', (_case, bytes, expected) => {
    expect(checkImage(bytes)).toEqual(expected);
  });

  it.each([
    ['JPEG', JPEG, 'image/jpeg', ['JFIF', 'ICC_PROFILE', 'scan'], ['GPS', 'Camera', 'home']],
    ['PNG', PNG, 'image/png', ['IHDR', 'IDAT', 'IEND'], ['GPS', 'Astrid']],
  ] as const)('a %s leaves without its location and camera data', (_c, bytes, type, kept, gone) => {
    const stripped = text(stripImageMetadata(bytes, type));
    kept.forEach((part) => expect(stripped).toContain(part));
    gone.forEach((part) => expect(stripped).not.toContain(part));
  });

  it('a JPEG whose segments run past its end is not sent at all', () => {
    // The first 12 bytes hold the two-byte start, the 8-byte JFIF segment and two bytes of the
    // next one; too few remain for a length, so the scan is never reached.
    expect(stripImageMetadata(JPEG.subarray(0, 12), 'image/jpeg')).toBeUndefined();
  });
});
