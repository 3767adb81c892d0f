import { Forward, Login, Mobile } from './hardware';
import { ModeDark, ModeDarkFill, ModeLightFill } from './modes';
import {
  Camera,
  Cookies,
  Delete,
  Desktop,
  Haptics,
  ModeLight,
  Rewind,
  ScanQR,
  TabDefault,
  UserIdFace,
  UserIdTouch,
} from './features';

// Device and security icons, one per-name index after another; the haptics index comes last.
export const DeviceDrawings = {
  ...Camera,
  ...Cookies,
  ...Delete,
  ...Desktop,
  ...Forward,
  ...Login,
  ...Mobile,
  ...ModeDark,
  ...ModeDarkFill,
  ...ModeLight,
  ...ModeLightFill,
  ...Rewind,
  ...ScanQR,
  ...TabDefault,
  ...UserIdFace,
  ...UserIdTouch,
  ...Haptics,
};
