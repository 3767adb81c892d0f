import { File } from 'expo-file-system';
import { documentPicker } from './documentPicker.native';

jest.mock('expo-file-system', () => ({ File: { pickFileAsync: jest.fn() } }));

const pickFileAsync = jest.mocked(File.pickFileAsync) as unknown as jest.Mock;

const deviceFile = (name: string, type: string, size: number) => ({
  name,
  type,
  size,
  arrayBuffer: jest.fn(async () => new ArrayBuffer(size)),
});

describe('native document picker', () => {
  it('offers several files of the kind, sized before any byte is read', async () => {
    const pdf = deviceFile('avtal.pdf', 'application/pdf', 2048);
    const unknown = deviceFile('notes', '', 3);
    pickFileAsync.mockResolvedValueOnce({ canceled: false, result: [pdf, unknown] });

    const result = await documentPicker.pick('image');

    expect(pickFileAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        multipleFiles: true,
        mimeTypes: expect.arrayContaining(['image/jpeg']),
      }),
    );
    if (result.status !== 'picked') throw new Error(result.status);
    expect(result.files.map(({ name, type, size }) => [name, type, size])).toEqual([
      ['avtal.pdf', 'application/pdf', 2048],
      ['notes', 'application/octet-stream', 3],
    ]);
    expect(pdf.arrayBuffer).not.toHaveBeenCalled();
    expect((await result.files[0].read()).byteLength).toBe(2048);
  });

  it.each([
    [
      'a cancelled pick',
      () => pickFileAsync.mockResolvedValueOnce({ canceled: true, result: null }),
      'cancelled',
    ],
    [
      'an empty pick',
      () => pickFileAsync.mockResolvedValueOnce({ canceled: false, result: [] }),
      'cancelled',
    ],
    [
      'a picker that cannot open',
      () => pickFileAsync.mockRejectedValueOnce(new Error('no activity')),
      'unavailable',
    ],
  ])('answers %s', async (_case, arrange, status) => {
    arrange();
    expect(await documentPicker.pick('file')).toEqual({ status });
  });
});
