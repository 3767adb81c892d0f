/*
 * Builds the parameters for creating a comment thread and recognises them again when they come
 * back as an unknown value. The guard checks the same fixed values, 'COMMENT' and 'contentGet',
 * that the builder writes, so the two must change together.
 */
import type { ContentAttribute, ContentParams } from '../api/contentTypes';

export type PostParams = {
  args: { type: 'COMMENT'; attributes?: ContentAttribute[] | null };
  extras: { endpointName: 'contentGet'; contentParams: ContentParams };
};

// A new thread goes to the page's instrument, else to the route's group; 0 is no instrument.
export const buildPostParams = (
  contentParams: ContentParams,
  instrumentId: number,
  groupId: string | null,
): PostParams => ({
  args: {
    type: 'COMMENT',
    attributes: [
      instrumentId !== 0
        ? { type: 'instrumentId', value: String(instrumentId) }
        : { type: 'groupId', value: groupId as string },
    ],
  },
  extras: { endpointName: 'contentGet', contentParams },
});

/**
 * The attributes are not looked at, so callers still have to handle them being missing or null, as
 * the type allows.
 */
export const isPostParams = (value: unknown): value is PostParams => {
  if (!value || typeof value !== 'object') return false;
  const { args, extras } = value as PostParams;
  return (
    args?.type === 'COMMENT' &&
    extras?.endpointName === 'contentGet' &&
    !!extras.contentParams &&
    typeof extras.contentParams === 'object'
  );
};
