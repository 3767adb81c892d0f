import type { ContentCreateArgs } from '../api/contentApi';
import type { ContentAttribute, ImageAttribute, TaggedProfile } from '../api/contentTypes';
import type { PostParams } from '../instrumentTab/postParams';

export const MAX_CHARACTERS = 5000;
export const TAGGED_PROFILE_ID = 'TAGGED_PROFILE_ID';

// An attached image once its upload has been answered.
export type UploadedImage = { url?: string; itemId?: string };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Every "@username" of a tagged profile becomes "@id"; the result is trimmed.
export const valueWithIds = (text: string, tagged: readonly TaggedProfile[]) =>
  tagged
    .reduce(
      (value, { id, username }) =>
        username ? value.replace(new RegExp(`@${escape(username)}\\b`, 'g'), `@${id}`) : value,
      text,
    )
    .trim();

const tagsOf = (message: string, tagged: readonly TaggedProfile[]): ContentAttribute[] =>
  tagged
    .filter(({ id }) => message.includes(`@${id}`))
    .map(({ id }) => ({ type: TAGGED_PROFILE_ID, value: id }));

// The content request: the stream's parameters with the text, the images and the tags.
export const buildPostRequest = (
  postParams: PostParams,
  text: string,
  images: readonly UploadedImage[],
  tagged: readonly TaggedProfile[],
  taggingEnabled = true,
) => {
  const message = valueWithIds(text, tagged);
  const args: ContentCreateArgs = { ...postParams.args, message } as ContentCreateArgs;
  if (!('attributes' in postParams.args)) delete (args as Partial<ContentCreateArgs>).attributes;
  else {
    args.attributes = [
      ...(postParams.args.attributes ?? []),
      ...(taggingEnabled ? tagsOf(message, tagged) : []),
    ];
  }
  if (images.length > 0) {
    args.imageAttributes = images.map(({ url, itemId }): ImageAttribute => ({
      url: url ?? '',
      itemId: itemId ?? '',
    }));
  }
  return { args, extras: postParams.extras };
};
