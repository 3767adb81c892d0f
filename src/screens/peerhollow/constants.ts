// The sizes of the network's content lists and the measures of their rows.
export const THREAD_LIMIT = 40;
/** @public the reply limit of a content list */
export const CHILD_LIMIT = 0;
/** @public the most posts a network list holds */
export const MAX_PEERHOLLOW_POSTS = 30;
export const INITIAL_CONTENT_FEED_SCREEN_LIMIT = 80;
/** @public the size of the first batch of posts */
export const INITIAL_BATCH_POST_COUNT = 10;
/** @public the size of each further batch of posts */
export const NEXT_BATCH_POST_COUNT = 10;
/** @public the offset of a list's first request */
export const INITIAL_OFFSET = 0;
/** @public the thread limit of a group's content list */
export const GROUP_THREAD_LIMIT = 30;
export const CHILD_AVATAR_SIZE = 32;
export const NESTED_CHILD_AVATAR_SIZE = 24;
export const AVATAR_SIZE = 32;
export const GAP_BETWEEN_AVATAR_AND_USERNAME = 12;
export const MAX_REPORT_INPUT_LENGTH = 500;
/** @public the offset of the network's toast messages on the instrument screen */
export const TOAST_MESSAGE_INSTRUMENT_SCREEN_OFFSET = 58;
// Replies a comment shows before it is expanded.
export const REPLIES_SHOWN_FOLDED = 2;
// The most images one post or reply carries.
export const MAX_IMAGES_ALLOWED = 3;
