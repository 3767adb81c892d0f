import type { ContentCreateArgs } from '../api/contentApi';
import type { TaggedProfile } from '../api/contentTypes';
import type { PostImageFile } from '../composer/composer.types';
import { tagsOf, valueWithIds } from '../composer/composerText';
import { imageAttributesOf } from '../composer/imageAttributes';
import type { PostParams } from '../instrumentTab/postParams';

// The content request: the stream's parameters with the text, the images and the tags.
export const buildPostRequest = (
  postParams: PostParams,
  text: string,
  images: readonly PostImageFile[],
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
  if (images.length > 0) args.imageAttributes = imageAttributesOf(images);
  return { args, extras: postParams.extras };
};
