import { isSmallDevice } from '../../../utils/device';
import { getTruncatedName as truncateName } from '../post/getTruncatedName';

const MINUTE = 60 * 1000;
const EDIT_WINDOW_MINUTES = 60;

// Editing stays open for the first hour on the device's clock; it only hides the option, the
// server decides.
export const isPeerhollowEditEnabled = (createdAt: string | undefined, now = Date.now()) => {
  if (!createdAt) return false;
  const created = Date.parse(createdAt);
  if (Number.isNaN(created)) return false;
  const age = now - created;
  if (age < 0) return false;
  return Math.floor(age / MINUTE) < EDIT_WINDOW_MINUTES;
};

// The thread header has more room than the post header.
export const getTruncatedName = (name: string | undefined, small = isSmallDevice) =>
  truncateName({ name, maxLengthBigSize: 20, maxLengthSmallSize: 15 }, small);
