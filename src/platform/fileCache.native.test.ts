import * as FileSystem from 'expo-file-system/legacy';
import { fileCache } from './fileCache.native';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  getInfoAsync: jest.fn(),
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
  makeDirectoryAsync: jest.fn(async () => undefined),
  readDirectoryAsync: jest.fn(async () => []),
}));

const fs = jest.mocked(FileSystem);
const TEMP = 'file:///data/cache/imageCache/abc.1.download';

beforeEach(() => jest.clearAllMocks());

describe('native file cache', () => {
  it('names the cache directory without a trailing slash', () => {
    expect(fileCache.cacheDirectory).toBe('file:///data/cache');
  });

  it('reports modification times in milliseconds, and nothing for a directory or a gap', async () => {
    fs.getInfoAsync
      .mockResolvedValueOnce({
        exists: true,
        isDirectory: false,
        size: 10,
        modificationTime: 1700000000.5,
        uri: '',
      })
      .mockResolvedValueOnce({
        exists: true,
        isDirectory: true,
        size: 0,
        modificationTime: 1,
        uri: '',
      })
      .mockResolvedValueOnce({ exists: false, isDirectory: false, uri: '' });
    await expect(fileCache.getInfo('a')).resolves.toEqual({
      size: 10,
      modificationTime: 1700000000500,
    });
    await expect(fileCache.getInfo('b')).resolves.toBeUndefined();
    await expect(fileCache.getInfo('c')).resolves.toBeUndefined();
  });

  it.each([
    [
      'an error status',
      async () => ({ status: 404, headers: {}, uri: TEMP, mimeType: null }),
      'status 404',
    ],
    ['a transfer error', async () => Promise.reject(new Error('offline')), 'offline'],
  ])('fails on %s and removes what was written', async (_name, result, message) => {
    fs.downloadAsync.mockImplementationOnce(result as never);
    await expect(fileCache.download('https://cdn.example.com/a.png', TEMP)).rejects.toThrow(
      message,
    );
    expect(fs.deleteAsync).toHaveBeenCalledWith(TEMP, { idempotent: true });
  });

  it('replaces what lies at the destination of a move', async () => {
    await fileCache.move(TEMP, 'file:///data/cache/imageCache/abc');
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///data/cache/imageCache/abc', {
      idempotent: true,
    });
    expect(fs.moveAsync).toHaveBeenCalledWith({
      from: TEMP,
      to: 'file:///data/cache/imageCache/abc',
    });
  });
});
