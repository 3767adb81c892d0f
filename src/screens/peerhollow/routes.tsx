import React from 'react';
import { t } from '../../i18n';
import { addressFlag, addressText } from '../../navigation/addressParams';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { isIdSegment } from '../../navigation/deepLinks/addresses';
import { placeholderScreen } from '../../navigation/deepLinks/linkTargetScreens';
import { lazyScreen } from '../../navigation/lazyScreen';
import { defaultNavigationOptions, noHeaderOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import { HeaderTitle, type PeerhollowThreadParams } from './thread/HeaderTitle';
import { PlaceholderScreen } from '../login/PlaceholderScreen';
import { isGroupId } from './api/groupsApi';
import { isPostParams, type PostParams } from './instrumentTab/postParams';
import { GroupsFilterBy } from './discover/constants';

// The network's feed and a post's thread, and a member's profile (opened from the main menu's
// member card), whose place is held until the network's profile screens are built; the edit and
// report screens of content stand in likewise.
export type PeerhollowParamList = {
  Feed: undefined;
  PeerhollowProfile: { avatarUri?: string; id: string; username: string };
  FeedThread: { feedPostId: string };
  PeerhollowThread: { threadId: string; isRootId?: boolean; markedContentId?: string };
  PeerhollowEditContent: { contentId: string };
  PeerhollowReportContent: { contentId: string };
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
  PeerhollowGroupList: { filterBy?: GroupsFilterBy } | undefined;
};

const FeedScreen = lazyScreen(() => import('./feed/FeedScreen').then((m) => m.FeedScreen), 'Feed');
const FeedThreadScreen = lazyScreen(
  () => import('./thread/FeedThreadScreen').then((m) => m.FeedThreadScreen),
  'FeedThread',
);
const PeerhollowThreadScreen = lazyScreen(
  () => import('./thread/PeerhollowThreadScreen').then((m) => m.PeerhollowThreadScreen),
  'PeerhollowThread',
);
const PeerhollowThreadHeader = ({ route }: { route: { params?: object } }) => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={() => <HeaderTitle params={route.params as PeerhollowThreadParams} />}
  />
);
const PeerhollowGroupScreen = lazyScreen(
  () => import('./groups/PeerhollowGroupScreen').then((m) => m.PeerhollowGroupScreen),
  'PeerhollowGroup',
);
const PeerhollowPostScreen = lazyScreen(
  () => import('./post/PeerhollowPostScreen').then((m) => m.PeerhollowPostScreen),
  'PeerhollowPost',
);
const PeerhollowCreateGroupScreen = lazyScreen(
  () =>
    import('./groups/edit/PeerhollowCreateGroupScreen').then((m) => m.PeerhollowCreateGroupScreen),
  'PeerhollowCreateGroup',
);
const PeerhollowEditGroupScreen = lazyScreen(
  () => import('./groups/edit/PeerhollowEditGroupScreen').then((m) => m.PeerhollowEditGroupScreen),
  'PeerhollowEditGroup',
);
const PeerhollowGroupListScreen = lazyScreen(
  () => import('./groupList/PeerhollowGroupListScreen').then((m) => m.PeerhollowGroupListScreen),
  'PeerhollowGroupList',
);
const GroupListTitle = () => <NavBar.Title title={t('PEERHOLLOW_GROUP_LIST_TITLE')} />;
const GroupListHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={GroupListTitle} />
);
const isGroupsFilter = (value: unknown) =>
  value === undefined || Object.values<unknown>(GroupsFilterBy).includes(value);
const EditGroupTitle = () => <NavBar.Title title={t('PEERHOLLOW_EDIT_GROUP_TITLE')} />;
const EditGroupHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={EditGroupTitle} />
);
const FeedThreadTitle = () => <NavBar.Title title={t('FEED_THREAD_TITLE')} />;
const FeedThreadHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={FeedThreadTitle} />
);

export const peerhollowScreens: ScreenRecord<PeerhollowParamList> = {
  Feed: { component: FeedScreen, navigationOptions: noHeaderOptions },
  PeerhollowProfile: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
  FeedThread: {
    component: FeedThreadScreen,
    navigationOptions: () => ({ header: FeedThreadHeader }),
    addressParams: { feedPostId: addressText },
    requires: ({ params }) => isIdSegment(params.feedPostId),
  },
  PeerhollowThread: {
    component: PeerhollowThreadScreen,
    navigationOptions: () => ({ header: PeerhollowThreadHeader }),
    addressParams: {
      threadId: addressText,
      isRootId: addressFlag,
      markedContentId: addressText,
    },
    requires: ({ params }) =>
      isIdSegment(params.threadId) &&
      (params.markedContentId === undefined || isIdSegment(params.markedContentId)),
  },
  PeerhollowEditContent: placeholderScreen('PeerhollowEditContent', { requiresLogin: true }),
  PeerhollowReportContent: placeholderScreen('PeerhollowReportContent', { requiresLogin: true }),
  PeerhollowGroup: {
    component: PeerhollowGroupScreen,
    navigationOptions: noHeaderOptions,
    addressParams: { id: addressText, groupName: addressText },
    requires: ({ params }) => isGroupId(params.id),
  },
  // The stream a post goes to travels only inside the app, never in an address.
  PeerhollowPost: {
    component: PeerhollowPostScreen,
    navigationOptions: noHeaderOptions,
    requires: ({ params }) => isPostParams(params.postParams),
  },
  PeerhollowCreateGroup: {
    component: PeerhollowCreateGroupScreen,
    navigationOptions: noHeaderOptions,
    requiresLogin: true,
  },
  PeerhollowEditGroup: {
    component: PeerhollowEditGroupScreen,
    navigationOptions: () => ({ header: EditGroupHeader }),
    addressParams: { id: addressText },
    requires: ({ params }) => isGroupId(params.id),
    requiresLogin: true,
  },
  PeerhollowGroupList: {
    component: PeerhollowGroupListScreen,
    navigationOptions: () => ({ header: GroupListHeader }),
    addressParams: { filterBy: addressText },
    requires: ({ params }) => isGroupsFilter(params?.filterBy),
  },
};
