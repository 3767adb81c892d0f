import { isSmallDevice } from '../../../utils/device';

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

export const getTruncatedName = (name: string | undefined, small = isSmallDevice) => {
  if (!name) return '';
  const limit = small ? 15 : 20;
  return name.length > limit ? `${name.slice(0, limit)}...` : name;
};
