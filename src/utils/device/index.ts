import { Dimensions, Linking, Platform } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceInfo } from '../../platform/deviceInfo.types';
import { isMakerWebAddress, parseAddress } from '../webAddress';
import { dropFailure } from '../droppedFailure';

export type ScreenSizeClass = 'small' | 'medium' | 'large';

// Boundaries in points of the shorter and longer window side: a 4.7-inch phone is small, a
// 6.5-inch one large.
export const screenSizeClassOf = ({ width, height }: { width: number; height: number }) => {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  if (short < 375 || long < 700) return 'small';
  if (short >= 414 && long >= 890) return 'large';
  return 'medium';
};

const startWindow = Dimensions.get('window');

export const screenSizeClass: ScreenSizeClass = screenSizeClassOf(startWindow);
export const isSmallDevice = screenSizeClass === 'small';
export const isBigDevice = Math.max(startWindow.width, startWindow.height) >= 800;
// Phones whose screen runs to the edges: a notch or camera hole in place of the status bar.
export const isBorderlessDevice =
  Platform.OS === 'ios'
    ? Math.max(startWindow.width, startWindow.height) >= 812 && !deviceInfo.isTablet
    : Platform.OS === 'android' && Math.max(startWindow.width, startWindow.height) >= 780;
export const isTablet = deviceInfo.isTablet;
export const systemVersion = deviceInfo.systemVersion;
/** @public the Android platform level, a whole number */
export const deviceApiVersion = deviceInfo.apiLevel;

export const selectValueBasedOnScreenSize = <T>(
  [small, medium, large]: readonly [T, T, T],
  sizeClass: ScreenSizeClass = screenSizeClass,
): T => (sizeClass === 'small' ? small : sizeClass === 'medium' ? medium : large);

export const ifSmallDevice = <A, B>(a: A, b: B): A | B => (isSmallDevice ? a : b);
export const ifBigDevice = <A, B>(a: A, b: B): A | B => (isBigDevice ? a : b);
export const ifBorderlessDevice = <A, B>(a: A, b: B): A | B => (isBorderlessDevice ? a : b);

export const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const UNKNOWN = 'unknown';

export const getDeviceName = (
  info: DeviceInfo = deviceInfo,
  os: typeof Platform.OS = Platform.OS,
): string => {
  if (info.model !== UNKNOWN) return info.model;
  if (os === 'ios') {
    if (info.deviceId.startsWith('iPhone')) return 'iPhone';
    if (info.deviceId.startsWith('iPad')) return 'iPad';
    return 'iOS Device';
  }
  const kind = info.isTablet ? 'Tablet' : 'Phone';
  const brand = info.brand === UNKNOWN ? 'Android' : capitalize(info.brand);
  return `${brand} ${kind}`.trim();
};

// Addresses the app hands to other apps: web pages (https only), mail and phone, and the
// maker's own site wherever this build has it (the sandbox's is this build's http origin).
const OPENABLE_SCHEMES = new Set(['https', 'mailto', 'tel']);

export const openUrl = async (url: string): Promise<void> => {
  const address = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme || (!OPENABLE_SCHEMES.has(scheme) && !isMakerWebAddress(address))) {
    throw new Error(`Refused to open an address with the scheme "${scheme ?? ''}"`);
  }
  await Linking.openURL(address);
};

// A page address the app derived itself: an empty or partial one (a country without the page)
// opens nothing, and a refusal or a missing browser is the opener's own matter.
export const openPageIfAny = (url: string): void => {
  if (!parseAddress(url)) return;
  openUrl(url).catch(dropFailure('openLink'));
};
