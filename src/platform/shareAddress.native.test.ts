import { Platform, Share } from 'react-native';
import { addressSharer } from './shareAddress.native';

describe('sharing an address', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', { url: 'https://x.example/se/nyheter/1' }],
    ['android', { message: 'https://x.example/se/nyheter/1' }],
  ] as const)('on %s hands the sheet %o', async (os, shared) => {
    Platform.OS = os;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await addressSharer.shareAddress('https://x.example/se/nyheter/1');
    expect(share.mock.calls[0].filter((argument) => argument !== undefined)).toEqual([shared]);
  });

  it.each([
    [
      'ios',
      [{ url: 'https://x.example/a', title: 'A' }, { excludedActivityTypes: ['com.x.Message'] }],
    ],
    ['android', [{ message: 'https://x.example/a', title: 'A' }]],
  ] as const)('on %s gives the title and leaves out the targets asked', async (os, shared) => {
    Platform.OS = os;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await addressSharer.shareAddress('https://x.example/a', {
      title: 'A',
      excludedActivityTypes: ['com.x.Message'],
    });
    expect(share.mock.calls[0].filter((argument) => argument !== undefined)).toEqual(shared);
  });

  it('ignores a sheet that fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await expect(addressSharer.shareAddress('https://x.example/1')).resolves.toBeUndefined();
  });
});
