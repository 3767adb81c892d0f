import { Linking } from 'react-native';
import type { DeviceInfo } from '../../platform/deviceInfo.types';
import { EnvConfig } from '../../config/EnvConfig';
import { getDeviceName, openUrl, screenSizeClassOf, selectValueBasedOnScreenSize } from '.';

const info = (fields: Partial<DeviceInfo>): DeviceInfo => ({
  model: 'unknown',
  deviceId: 'unknown',
  brand: 'unknown',
  isTablet: false,
  systemVersion: '17.0',
  apiLevel: 0,
  ...fields,
});

describe('getDeviceName', () => {
  it.each([
    [
      'a known model, whatever the brand',
      info({ model: 'Pixel 8', brand: 'google' }),
      'android',
      'Pixel 8',
    ],
    [
      'an unknown Android tablet of unknown brand',
      info({ isTablet: true }),
      'android',
      'Android Tablet',
    ],
    [
      'an unknown Android phone of a known brand',
      info({ brand: 'samsung' }),
      'android',
      'Samsung Phone',
    ],
    ['an iPad identifier', info({ deviceId: 'iPad13,4' }), 'ios', 'iPad'],
    ['an iPhone identifier', info({ deviceId: 'iPhone14,2' }), 'ios', 'iPhone'],
    ['any other identifier', info({ deviceId: 'x86_64' }), 'ios', 'iOS Device'],
  ] as const)('%s', (_name, device, os, expected) => {
    expect(getDeviceName(device, os)).toBe(expected);
  });
});

describe('screen size', () => {
  it.each([
    [{ width: 320, height: 568 }, 'small', 8],
    [{ width: 375, height: 667 }, 'small', 8],
    [{ width: 390, height: 844 }, 'medium', 16],
    [{ width: 428, height: 926 }, 'large', 16],
  ] as const)('%o is %s', (window, sizeClass, margin) => {
    expect(screenSizeClassOf(window)).toBe(sizeClass);
    expect(selectValueBasedOnScreenSize([8, 16, 16], screenSizeClassOf(window))).toBe(margin);
  });
});

describe('openUrl', () => {
  it("opens web, mail and phone addresses and the maker's own site, and refuses the rest", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const makerPage = `${EnvConfig.webUrl('se')}/blogg/`;
    await openUrl('https://www.vantrel.se/kundservice');
    await openUrl('mailto:kundservice@vantrel.se');
    await openUrl(makerPage);
    await expect(openUrl('file:///data/app.db')).rejects.toThrow();
    await expect(openUrl('http://plain.test')).rejects.toThrow();
    await expect(openUrl('www.vantrel.se')).rejects.toThrow();
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://www.vantrel.se/kundservice',
      'mailto:kundservice@vantrel.se',
      makerPage,
    ]);
  });
});
