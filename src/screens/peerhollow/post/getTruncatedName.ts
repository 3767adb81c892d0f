import { isSmallDevice } from '../../../utils/device';

type Args = { name?: string; maxLengthBigSize?: number; maxLengthSmallSize?: number };

// Shortens a name for a narrow place; a name within the limit stays whole.
export const getTruncatedName = (
  { name, maxLengthBigSize = 12, maxLengthSmallSize = 10 }: Args,
  small = isSmallDevice,
) => {
  if (!name) return '';
  const limit = small ? maxLengthSmallSize : maxLengthBigSize;
  return name.length > limit ? `${name.slice(0, limit)}...` : name;
};
