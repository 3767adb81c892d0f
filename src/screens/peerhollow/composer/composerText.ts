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

// The name being typed after an at sign at the end of the text, if any.
export const mentionQueryOf = (text: string) => /(?:^|\s)@([A-Za-z0-9_]*)$/.exec(text)?.[1];

// The picked profile's name in place of the one being typed.
export const withPickedMention = (text: string, username: string) =>
  text.replace(/@[A-Za-z0-9_]*$/, `@${username} `);

// An at sign at the end, set apart from the word before it.
export const withAtSign = (text: string) =>
  text === '' || /\s$/.test(text) ? `${text}@` : `${text} @`;
