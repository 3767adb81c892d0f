import type { ContentAttribute, TaggedProfile } from '../api/contentTypes';

export const TAGGED_PROFILE_ID = 'TAGGED_PROFILE_ID';

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Every "@username" of a picked profile becomes "@id"; a name continued by a letter, digit or
// underscore is another name and stays.
export const valueWithIds = (text: string, taggedProfiles: readonly TaggedProfile[]) =>
  taggedProfiles
    .reduce(
      (value, { id, username }) =>
        value.replace(
          new RegExp(`@${escapePattern(username)}(?![A-Za-z0-9_])`, 'g'),
          () => `@${id}`,
        ),
      text,
    )
    .trim();

// One tag per picked profile still mentioned, in the order of picking.
export const tagsOf = (
  textWithIds: string,
  taggedProfiles: readonly TaggedProfile[],
): ContentAttribute[] =>
  taggedProfiles
    .filter(({ id }) => textWithIds.includes(`@${id}`))
    .map(({ id }) => ({ type: TAGGED_PROFILE_ID, value: id }));
