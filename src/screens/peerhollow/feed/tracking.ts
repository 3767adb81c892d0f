// The feed's tracking vocabulary: labels name the area, descriptions the action.
export const FEED_PEERHOLLOW_POST = 'peerhollow post';
export const FEED_NEWS_POST = 'news post';
export const FEED_TRADE_POST = 'trade post';
export const FEED_INFORMATION = 'information';
export const FEED_POST_OPTIONS = 'post options';
export const FEED_OPEN_DRAWER_DESCRIPTION = 'open drawer';
export const FEED_FOLLOW_USER_DESCRIPTION = 'follow user';
export const FEED_UNFOLLOW_USER_DESCRIPTION = 'unfollow user';
export const FEED_CLICK_LINK_DESCRIPTION = 'click link';
export const FEED_POST_REPORT_POST_DESCRIPTION = 'report post';
export const FEED_TRADE_POST_DESCRIPTION = 'click trade event';
