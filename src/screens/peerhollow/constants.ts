// The sizes of the network's content lists and the measures of their rows.
export const THREAD_LIMIT = 40;
export const INITIAL_CONTENT_FEED_SCREEN_LIMIT = 80;
export const CHILD_AVATAR_SIZE = 32;
export const NESTED_CHILD_AVATAR_SIZE = 24;
export const AVATAR_SIZE = 32;
export const GAP_BETWEEN_AVATAR_AND_USERNAME = 12;
export const MAX_REPORT_INPUT_LENGTH = 500;
// Replies a comment shows before it is expanded.
export const REPLIES_SHOWN_FOLDED = 2;
// The most images one post or reply carries.
export const MAX_IMAGES_ALLOWED = 3;
