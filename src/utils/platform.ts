import { AccessibilityInfo, Platform } from 'react-native';
import { appConfig } from '../platform/appConfig';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
// Animations run on the native thread where there is one; the web has none, and asking for it
// there only warns and falls back.
export const nativeDriver = !isWeb;
// Whether the device asks for reduced motion. Read here, in the first script, so that the tab
// icons' bounce, which loads after the first paint, needs none of the code the screens share.
export const isReduceMotionEnabled = (): Promise<boolean> =>
  AccessibilityInfo.isReduceMotionEnabled();
export const version: string = appConfig.version;
export const platformName: string = isIOS ? 'iOS' : isAndroid ? 'Android' : 'Web';

// On the web a mouse press first moves the focus off the field being typed in, before the press
// itself arrives. Controls that act on that field (its cancel button, the tab bar's toggle) keep
// the focus where it is, as a touch on the phone does.
export const keepsFieldFocus: { onMouseDown?: (event: { preventDefault: () => void }) => void } =
  isWeb ? { onMouseDown: (event) => event.preventDefault() } : {};
