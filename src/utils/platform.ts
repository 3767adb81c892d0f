import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
export const version: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
export const platformName: string = isIOS ? 'iOS' : isAndroid ? 'Android' : 'Web';
