import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { peerhollow_media } from '../api/mediaApi';
import { uploadFormOf } from './useImageFiles';
import '../../login/state/register';

const sandbox = setUpSandbox();

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
});

const exif = [...Buffer.from('Exif GPS 59.3N')];
// A JPEG whose EXIF block names where it was taken.
const JPEG = Uint8Array.from([
  0xff,
  0xd8,
  0xff,
  0xe1,
  0,
  exif.length + 2,
  ...exif,
  0xff,
  0xda,
  0,
  4,
  1,
  2,
  0xff,
  0xd9,
]);
const picked = (name: string, bytes = JPEG) => ({
  uri: `blob:${name}`,
  name,
  type: 'image/jpeg',
  size: bytes.length,
  read: async () => bytes.slice().buffer,
});

describe('image uploads against the sandbox', () => {
  it('sends the image without its location; an image the network will not take says so', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const upload = async (name: string) => {
      const prepared = await uploadFormOf(picked(name));
      if (!('form' in prepared) || !prepared.form) throw new Error('not prepared');
      return store
        .dispatch(peerhollow_media.endpoints.uploadMedia.initiate(prepared.form))
        .unwrap();
    };
    const good = await upload('harbour.jpg');
    expect(good).toMatchObject({ itemId: expect.any(String), valid: true });
    const served = Buffer.from(await (await fetch(good.url)).arrayBuffer());
    expect(served.includes(Buffer.from('GPS'))).toBe(false);

    const bad = await upload('invalid-sample.jpg');
    expect(bad.valid).toBe(false);
    await expect(
      store
        .dispatch(
          peerhollow_media.endpoints.updateImageStatus.initiate({
            itemIds: [bad.itemId, ''],
            status: 'VIOLATING',
          }),
        )
        .unwrap(),
    ).resolves.toBeDefined();
  });

  it('the sandbox refuses an image that still carries its metadata, or is no image', async () => {
    const store = await loggedInDemoStore(sandbox.url, undefined, {
      features: 'named',
      countryCode: 'se',
    });
    const send = (bytes: Uint8Array) => {
      const form = new FormData();
      form.append('file', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), 'x.jpg');
      return store.dispatch(peerhollow_media.endpoints.uploadMedia.initiate(form));
    };
    expect(await send(JPEG)).toMatchObject({ error: { status: 422 } });
    expect(await send(Uint8Array.from(Buffer.from('GIF89a')))).toMatchObject({
      error: { status: 415 },
    });
  });

  it.each([
    ['a GIF', Uint8Array.from(Buffer.from('GIF89a....')), 'type'],
    ['a broken JPEG', JPEG.subarray(0, 8), 'type'],
  ])('%s never leaves the phone', async (_case, bytes, reason) => {
    expect(await uploadFormOf(picked('x.jpg', bytes))).toEqual({ refused: reason });
  });
});
