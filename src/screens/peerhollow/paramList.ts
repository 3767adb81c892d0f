import type { PostParams } from './instrumentTab/postParams';
import type { EditContentParams } from './edit/editParams';
import type { GroupsFilterBy } from './discover/constants';
import type { TopHoldingsTab } from './topHoldings/constants';

export type PeerhollowContentFeedParams = { instrumentId?: number; groupId?: string };

export type ReportContentParams = { contentId: string; username?: string; message?: string };

// The network's feed and a post's thread, the edit and report screens of content, a member's
// profile, groups, lists and notifications.
export type PeerhollowParamList = {
  Feed: undefined;
  PeerhollowProfile: { id: string; username?: string; avatarUri?: string; backToSearch?: boolean };
  FeedThread: { feedPostId: string };
  PeerhollowThread: { threadId: string; isRootId?: boolean; markedContentId?: string };
  PeerhollowGroup: {
    id: string;
    groupName?: string;
    logoUri?: string;
    memberCount?: number;
    role?: string | null;
  };
  PeerhollowPost: {
    postParams: PostParams;
    instrumentId?: number;
    groupId?: string | null;
    avatarUri?: string;
  };
  PeerhollowCreateGroup: undefined;
  PeerhollowEditGroup: { id: string };
  PeerhollowContentFeed: PeerhollowContentFeedParams;
  EditPeerhollowProfile: undefined;
  PeerhollowEditContent: EditContentParams;
  PeerhollowReportContent: ReportContentParams;
  PeerhollowGroupList: { filterBy?: GroupsFilterBy } | undefined;
  PeerhollowLeaderboardList: undefined;
  PeerhollowNotifications: undefined;
  NotificationCenter: undefined;
  PeerhollowTopHoldings: { tab?: TopHoldingsTab } | undefined;
};
