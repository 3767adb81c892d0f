// The feed's tracking vocabulary: labels name the area, descriptions the action.
export const FEED_PEERHOLLOW_POST = 'peerhollow post';
/** @public the tracking label of a company event post */
export const FEED_COMPANY_EVENT = 'company event';
export const FEED_NEWS_POST = 'news post';
export const FEED_TRADE_POST = 'trade post';
/** @public the tracking label of a feedback post */
export const FEED_FEEDBACK = 'feedback';
export const FEED_INFORMATION = 'information';
export const FEED_POST_OPTIONS = 'post options';
export const FEED_OPEN_DRAWER_DESCRIPTION = 'open drawer';
/** @public the tracking description of closing a post down */
export const FEED_SUBMIT_CLOSE_DOWN_DESCRIPTION = 'close down';
/** @public the tracking description of reading a post further */
export const FEED_READ_MORE_DESCRIPTION = 'read more';
export const FEED_FOLLOW_USER_DESCRIPTION = 'follow user';
export const FEED_UNFOLLOW_USER_DESCRIPTION = 'unfollow user';
export const FEED_CLICK_LINK_DESCRIPTION = 'click link';
export const FEED_POST_REPORT_POST_DESCRIPTION = 'report post';
export const FEED_TRADE_POST_DESCRIPTION = 'click trade event';
