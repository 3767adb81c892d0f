import { act, renderHook } from '@testing-library/react-native';
import { resetJwt } from '../../../api/jwt';
import { signedStorage } from '../../../api/signedStorage';
import { EnvConfig } from '../../../config/EnvConfig';
import { providersWrapper } from '../../../test/renderWithProviders';
import { chooseDemoCustomer, sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { waitUntil } from '../../../test/waitUntil';
import { AuthenticationProvider } from '../../login/state/sessionRequest';
import { vqxSessionApi } from '../../login/api/vqxSessionApi';
import {
  MAX_ATTACHMENT_BYTES,
  MAX_ATTACHMENTS,
  attachmentName,
  uniqueName,
} from './attachmentRules';
import { deleteAttachment, getError, uploadAttachment } from './attachmentUpload';
import { useAttachmentUploader } from './useAttachmentUploader';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const bytes = (size: number) => new Uint8Array(size).buffer;
const withHead = (size: number, head: number[]) => {
  const all = new Uint8Array(size);
  all.set(head.slice(0, size));
  return all.buffer;
};
const file = { name: 'a.pdf', type: 'application/pdf', buffer: bytes(3) };
const token = { url: 'https://storage.example/a', xgoogContentLengthRange: '0,10' };

describe('getError', () => {
  it.each([
    [
      "<?xml version='1.0'?><Error><Code>EntityTooLarge</Code><Message>x</Message></Error>",
      'EntityTooLarge',
    ],
    ['<Error><Code></Code></Error>', null],
    ['<Error><Code>Split\n</Code></Error>', null],
    ['', null],
    ['plain text', null],
  ])('%p gives %p', (text, code) => {
    expect(getError(text)).toBe(code);
  });
});

describe('one upload or deletion', () => {
  const put = jest.spyOn(signedStorage, 'put');
  const remove = jest.spyOn(signedStorage, 'delete');
  afterAll(() => {
    put.mockRestore();
    remove.mockRestore();
  });

  it.each([
    ['200', async () => ({ status: 200, text: '' }), { status: 200, message: '' }],
    ['201', async () => ({ status: 201, text: '' }), { status: 201, message: '' }],
    ['204', async () => ({ status: 204, text: '' }), { status: 204, message: '' }],
    [
      'an XML error',
      async () => ({ status: 400, text: '<Error><Code>EntityTooLarge</Code></Error>' }),
      { status: 400, message: 'EntityTooLarge' },
    ],
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      { status: 500, message: '' },
    ],
  ])('a put answered with %s', async (_case, answer, result) => {
    put.mockImplementationOnce(answer);
    expect(await uploadAttachment(file, async () => token)).toEqual(result);
    expect(put).toHaveBeenLastCalledWith(token.url, file.buffer, {
      'x-goog-content-length-range': '0,10',
      'Content-Type': 'application/pdf',
    });
  });

  it.each([
    [
      'an array body',
      { status: 403, body: '[{"message":"No"},{"message":"later"}]' },
      { status: 403, message: 'No' },
    ],
    ['another body', { status: 403, body: '{"code":"X"}' }, { status: 500, message: '' }],
    ['no record', new Error('offline'), { status: 500, message: '' }],
  ])('a refused token with %s', async (_case, error, result) => {
    put.mockClear();
    remove.mockClear();
    expect(await uploadAttachment(file, () => Promise.reject(error))).toEqual(result);
    expect(await deleteAttachment(file, () => Promise.reject(error))).toEqual(result);
    expect(put).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([
    [204, { status: 204, message: '' }],
    [404, { status: 404, message: '' }],
  ])('a deletion answered %p', async (status, result) => {
    remove.mockResolvedValueOnce({ status, text: '' });
    expect(await deleteAttachment(file, async () => token)).toEqual(result);
  });
});

describe('the signed storage client', () => {
  let log: RequestLog;
  beforeAll(() => {
    log = recordRequests();
  });
  afterEach(() => log.reset());
  afterAll(() => log.restore());

  it.each([
    ['another host', 'https://evil.example/put'],
    ['http off this machine', 'http://storage.example/put'],
    ['a look-alike', 'https://storage.example.evil.example/put'],
  ])('sends nothing to %s', async (_case, url) => {
    const previous = EnvConfig.SIGNED_STORAGE_ORIGINS;
    (EnvConfig as { SIGNED_STORAGE_ORIGINS: string }).SIGNED_STORAGE_ORIGINS =
      'https://storage.example';
    await expect(signedStorage.put(url, bytes(1), {})).rejects.toThrow('Refused');
    expect(log.sent).toEqual([]);
    (EnvConfig as { SIGNED_STORAGE_ORIGINS: string }).SIGNED_STORAGE_ORIGINS = previous;
  });

  it('sends no credentials and follows no redirect', async () => {
    const previous = EnvConfig.SIGNED_STORAGE_ORIGINS;
    (EnvConfig as { SIGNED_STORAGE_ORIGINS: string }).SIGNED_STORAGE_ORIGINS =
      'https://storage.example';
    log.answer(() => true, { status: 200, body: '' });
    await signedStorage.put('https://storage.example/put', bytes(1), { 'Content-Type': 'a/b' });
    expect(log.requests[0].init).toMatchObject({
      method: 'PUT',
      credentials: 'omit',
      redirect: 'error',
      headers: { 'Content-Type': 'a/b' },
    });
    (EnvConfig as { SIGNED_STORAGE_ORIGINS: string }).SIGNED_STORAGE_ORIGINS = previous;
  });
});

it.each([
  ['report.pdf', 'report.pdf'],
  ['a/b\\c.pdf', 'a_b_c.pdf'],
  ['bad\u0000name\u001f.txt', 'badname.txt'],
  ['', null],
  ['.', null],
  ['..', null],
  ['../../etc/passwd.pdf', null],
  ['C:\\..\\boot.pdf', null],
  ['.hidden.pdf', 'hidden.pdf'],
  ['e\u0301t\u00e9.pdf', '\u00e9t\u00e9.pdf'],
  [`${'x'.repeat(120)}.jpeg`, `${'x'.repeat(95)}.jpeg`],
])('the picked name %p is stored as %p', (name, stored) => {
  expect(attachmentName(name)).toBe(stored);
});

it('numbers a name already listed', () => {
  expect(uniqueName('photo.jpg', new Set(['photo.jpg', 'photo (2).jpg']))).toBe('photo (3).jpg');
  expect(uniqueName('notes', new Set(['notes']))).toBe('notes (2)');
});

describe('the uploader against the sandbox', () => {
  const sandbox = setUpSandbox();
  let log: RequestLog;
  beforeAll(() => {
    log = recordRequests();
  });
  afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

  const mount = async () => {
    (EnvConfig as { SIGNED_STORAGE_ORIGINS: string }).SIGNED_STORAGE_ORIGINS = sandbox.url;
    const store = sandboxStore(sandbox.url, { features: 'named' });
    store.dispatch(resetJwt());
    await chooseDemoCustomer(sandbox.url, 'c-se-1001');
    await store.dispatch(
      vqxSessionApi.endpoints.vqxLogin.initiate({
        authenticationProvider: AuthenticationProvider.Demo,
      }),
    );
    return renderHook(() => useAttachmentUploader(), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
  };
  const stored = async () =>
    Object.keys(await (await fetch(`${sandbox.url}/_sandbox/storage`)).json()).map(
      (key) => key.split('/')[1],
    );
  // A JPEG as far as its first bytes go.
  const picked = (name: string, size = 4) => {
    const read = jest.fn(async () => withHead(size, [0xff, 0xd8, 0xff]));
    return { name, type: 'image/jpeg', size, read };
  };

  it('keeps two files of one name apart, and a deletion removes only one', async () => {
    const { result } = await mount();
    expect(result.current.attachmentId).toBeUndefined();
    await act(async () => {
      await Promise.all([
        result.current.addFile(picked('photo.jpg')),
        result.current.addFile(picked('photo.jpg')),
      ]);
    });
    expect(result.current.attachments.map((a) => [a.name, a.loading])).toEqual([
      ['photo.jpg', false],
      ['photo (2).jpg', false],
    ]);
    expect((await stored()).sort()).toEqual(['photo (2).jpg', 'photo.jpg']);
    const id = result.current.attachmentId;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);

    await act(async () => {
      expect(await result.current.deleteFile(result.current.attachments[0])).toEqual({
        status: 204,
        message: '',
      });
    });
    expect(result.current.attachments.map((a) => a.name)).toEqual(['photo (2).jpg']);
    expect(await stored()).toEqual(['photo (2).jpg']);

    await act(async () => {
      await result.current.deleteFile(result.current.attachments[0]);
    });
    expect(result.current.attachmentId).toBeUndefined();
    await act(async () => {
      await result.current.addFile(picked('again.jpg'));
    });
    expect(result.current.attachmentId).toBe(id);
  });

  it('leaving without saving deletes the stored files', async () => {
    const { result } = await mount();
    await act(async () => {
      await result.current.addFile(picked('a.jpg'));
      await result.current.addFile(picked('b.jpg'));
    });
    expect(await stored()).toHaveLength(2);
    await act(() => result.current.discardAll());
    expect(await stored()).toEqual([]);
  });

  it('refuses a file over the limit, or one too many, without reading it', async () => {
    const { result } = await mount();
    const large = picked('big.pdf', MAX_ATTACHMENT_BYTES + 1);
    await act(async () => {
      expect(await result.current.addFile(large)).toEqual({ refusal: 'TOO_LARGE' });
    });
    expect(large.read).not.toHaveBeenCalled();
    await act(async () => {
      for (let i = 0; i < MAX_ATTACHMENTS; i += 1) await result.current.addFile(picked(`${i}.jpg`));
    });
    const extra = picked('extra.jpg');
    await act(async () => {
      expect(await result.current.addFile(extra)).toEqual({ refusal: 'TOO_MANY' });
    });
    expect(extra.read).not.toHaveBeenCalled();
    expect(result.current.attachments).toHaveLength(MAX_ATTACHMENTS);
  });

  // Each refused by the app before a byte leaves it, and by the storage when sent past the app.
  const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d];
  const PROGRAM = [0x4d, 0x5a, 0x90, 0x00];
  it.each([
    ['zero bytes', 'empty.pdf', 0, PDF, 'EMPTY'],
    ['too large', 'big.pdf', MAX_ATTACHMENT_BYTES + 1, PDF, 'TOO_LARGE'],
    ['a program under a .pdf name', 'invoice.pdf', 64, PROGRAM, 'NOT_ALLOWED'],
    ['a program by its own name', 'setup.exe', 64, PROGRAM, 'NOT_ALLOWED'],
    ['a path in the name', '../../etc/passwd.pdf', 64, PDF, 'BAD_NAME'],
  ] as const)('%s is refused before upload and by the storage', async (...row) => {
    const [, name, size, head, refusal] = row;
    const { result } = await mount();
    const chosen = {
      name,
      type: 'application/pdf',
      size,
      read: async () => withHead(size, [...head]),
    };
    await act(async () => {
      expect(await result.current.addFile(chosen)).toEqual({ refusal });
    });
    await act(async () => {
      const sent = await result.current.uploadFile({
        name,
        type: 'application/pdf',
        buffer: withHead(size, [...head]),
        loading: false,
      });
      expect(sent.status).toBe(400);
    });
    expect(await stored()).toEqual([]);
  });

  it('the storage refuses a body over the signed range with its code; the chip goes', async () => {
    const { result } = await mount();
    await act(async () => {
      const outcome = await result.current.uploadFile({
        name: 'huge.bin',
        type: 'application/octet-stream',
        buffer: bytes(MAX_ATTACHMENT_BYTES + 1),
        loading: false,
      });
      expect(outcome).toEqual({ status: 400, message: 'EntityTooLarge' });
    });
    expect(result.current.attachments).toEqual([]);
  });

  it('sends a name with path characters as one encoded segment', async () => {
    const { result } = await mount();
    log.reset();
    await act(async () => {
      await result.current.uploadFile({ ...file, name: 'a/b?c %.pdf', loading: false });
    });
    const asked = log.requests.map(({ url }) => url).find((u) => u.includes('upload-token'));
    expect(asked).toMatch(/\/upload-token\/[0-9a-f-]{36}\/a%2Fb%3Fc%20%25\.pdf$/);
  });

  it('a refused token returns the api message and removes the chip', async () => {
    const { result } = await mount();
    await fetch(`${sandbox.url}/_sandbox/scenario/attachment-tokens-refused`, { method: 'PUT' });
    await act(async () => {
      expect(await result.current.addFile(picked('x.jpg'))).toEqual({
        status: 403,
        message: 'Attachments cannot be added right now',
      });
    });
    expect(result.current.attachments).toEqual([]);
  });

  it('uploads ending out of order keep every chip', async () => {
    const { result } = await mount();
    const realPut = signedStorage.put;
    const releases: (() => void)[] = [];
    const put = jest.spyOn(signedStorage, 'put').mockImplementation(async (...args) => {
      await new Promise<void>((resolve) => releases.push(resolve));
      return realPut(...args);
    });
    let both: Promise<unknown> = Promise.resolve();
    act(() => {
      both = Promise.all([
        result.current.addFile(picked('one.jpg')),
        result.current.addFile(picked('two.jpg')),
      ]);
    });
    await waitUntil(() => expect(releases).toHaveLength(2));
    await act(async () => {
      releases[1]();
      releases[0]();
      await both;
    });
    put.mockRestore();
    expect(result.current.attachments.map((a) => [a.name, a.loading])).toEqual([
      ['one.jpg', false],
      ['two.jpg', false],
    ]);
  });
});
