import { Platform } from 'react-native';
import { platformName, version } from '../utils';

const osVersion = Platform.Version === undefined ? '' : ` ${String(Platform.Version)}`;

// The app's agent text, sent with every request of the query apis.
export const USER_AGENT = `Vantrel/${version} (${platformName}${osVersion})`;
