/*
 * Builds the table of the Peerhollow screens: for each route its component, its header, the params
 * an address may fill and the conditions for opening it. Screens and several header parts are
 * wrapped around dynamic imports, so their modules are not loaded when this table is. The small
 * header components in between join a back button and a title, and the table refers to them by
 * route. In a record, addressParams names the params read from an address, requires judges the
 * resulting params, and requiresLogin marks routes for logged-in customers.
 */
import { titledBackHeaderNavigationOptions } from '../../navigation/header/backHeaderOptions';
import React from 'react';
import { t } from '../../i18n';
import { addressFlag, addressId, addressText, isSafeId } from '../../navigation/addressParams';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { isIdSegment } from '../../navigation/deepLinks/addresses';
import { lazyScreen, lazyScreenPart } from '../../navigation/lazyScreen';
import { defaultNavigationOptions, noHeaderOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';

import type { PeerhollowThreadParams } from './thread/HeaderTitle';
import { isGroupId } from './api/groupTypes';
import { isPostParams } from './instrumentTab/postParams';
import { GroupsFilterBy } from './discover/constants';
import { isTopHoldingsTab } from './topHoldings/constants';
import type { PeerhollowParamList } from './paramList';

/**
 * The import sits inside a function, so evaluating this module does not load the screen; a static
 * import of the same module would undo that. The then step picks the named export, so renaming the
 * export means changing it here too. The screens below follow the same pattern.
 */
const PeerhollowProfileScreen = lazyScreen(
  () => import('./profile/PeerhollowProfileScreen').then((m) => m.PeerhollowProfileScreen),
  'PeerhollowProfile',
);
const FeedScreen = lazyScreen(() => import('./feed/FeedScreen').then((m) => m.FeedScreen), 'Feed');
const FeedThreadScreen = lazyScreen(
  () => import('./thread/FeedThreadScreen').then((m) => m.FeedThreadScreen),
  'FeedThread',
);
const PeerhollowThreadScreen = lazyScreen(
  () => import('./thread/PeerhollowThreadScreen').then((m) => m.PeerhollowThreadScreen),
  'PeerhollowThread',
);
const PeerhollowContentFeedScreen = lazyScreen(
  () =>
    import('./contentFeed/PeerhollowContentFeedScreen').then((m) => m.PeerhollowContentFeedScreen),
  'PeerhollowContentFeed',
);
const EditPeerhollowProfileScreen = lazyScreen(
  () => import('./profile/EditPeerhollowProfileScreen').then((m) => m.EditPeerhollowProfileScreen),
  'EditPeerhollowProfile',
);
// The headers load with their screens.
const EditProfileBackButton = lazyScreenPart(
  () => import('./profile/EditProfileBackButton').then((m) => m.EditProfileBackButton),
  'EditProfileBackButton',
);
const ProfileScreenHeader = lazyScreenPart(
  () => import('./profile/ProfileScreenHeader').then((m) => m.ProfileScreenHeader),
  'ProfileScreenHeader',
);
/**
 * Taken from the thread screen's own module, so title and screen share one import. The params type
 * comes from another module through a type-only import, which is erased and loads nothing.
 */
const HeaderTitle = lazyScreenPart(
  () => import('./thread/PeerhollowThreadScreen').then((m) => m.HeaderTitle),
  'PeerhollowThreadHeaderTitle',
);
/**
 * Uses the profile editor's own back button in place of the common NavBar one, and sets no title.
 */
const EditPeerhollowProfileHeader = () => (
  <AppScreenHeader withTopInset headerLeft={EditProfileBackButton} />
);
const EditContentScreen = lazyScreen(
  () => import('./edit/EditContentScreen').then((m) => m.EditContentScreen),
  'PeerhollowEditContent',
);
const ReportContentScreen = lazyScreen(
  () => import('./edit/ReportContentScreen').then((m) => m.ReportContentScreen),
  'PeerhollowReportContent',
);
/**
 * The title depends on the thread, so it is built from the route's params. The cast only informs
 * the type checker: nothing is verified here, and the route's requires covers just the ids.
 */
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
const PeerhollowNotificationsScreen = lazyScreen(
  () =>
    import('./notifications/PeerhollowNotificationsScreen').then(
      (m) => m.PeerhollowNotificationsScreen,
    ),
  'PeerhollowNotifications',
);
/**
 * Its route is called NotificationCenter, unlike the component; PeerhollowNotifications is a
 * separate screen.
 */
const MyNotificationsScreen = lazyScreen(
  () => import('./notifications/MyNotificationsScreen').then((m) => m.MyNotificationsScreen),
  'NotificationCenter',
);
const PeerhollowTopHoldingsScreen = lazyScreen(
  () => import('./topHoldings/TopHoldingsScreen').then((m) => m.TopHoldingsScreen),
  'PeerhollowTopHoldings',
);
/**
 * The title is a component so that t runs when it renders. Calling t at module level would fix the
 * text at the moment this table loads.
 */
const GroupListTitle = () => <NavBar.Title title={t('PEERHOLLOW_GROUP_LIST_TITLE')} />;
const GroupListHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={GroupListTitle} />
);
const PeerhollowLeaderboardListScreen = lazyScreen(
  () =>
    import('./leaderboard/PeerhollowLeaderboardListScreen').then(
      (m) => m.PeerhollowLeaderboardListScreen,
    ),
  'PeerhollowLeaderboardList',
);
const LeaderboardListTitle = () => <NavBar.Title title={t('PEERHOLLOW_LEADERBOARD_LIST_TITLE')} />;
const LeaderboardListHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={LeaderboardListTitle} />
);
/**
 * A missing filter passes, so the group list opens without one; otherwise the value must be one of
 * the GroupsFilterBy values. The unknown type argument lets includes take an unchecked value.
 */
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

/**
 * The type ties the routes to PeerhollowParamList, so a route is changed in both places. A param
 * that reaches a request path needs its own check in requires, since listing it in addressParams
 * only says how it is read.
 */
export const peerhollowScreens: ScreenRecord<PeerhollowParamList> = {
  Feed: { component: FeedScreen, navigationOptions: noHeaderOptions },
  // The id goes into every request path; the picture's address never comes from an address.
  PeerhollowProfile: {
    component: PeerhollowProfileScreen,
    navigationOptions: () => ({ header: ProfileScreenHeader }),
    addressParams: { id: addressText, username: addressText, backToSearch: addressFlag },
    // Only the id decides; username and backToSearch are not checked here, so the screen cannot
    // count on them.
    requires: ({ params }) => isIdSegment(params.id),
  },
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
    // The marked content is optional, but if given it must be a valid segment as well: a good
    // threadId with a bad markedContentId is refused. isRootId plays no part in the decision.
    requires: ({ params }) =>
      isIdSegment(params.threadId) &&
      (params.markedContentId === undefined || isIdSegment(params.markedContentId)),
  },
  PeerhollowGroup: {
    component: PeerhollowGroupScreen,
    navigationOptions: noHeaderOptions,
    addressParams: { id: addressText, groupName: addressText },
    // Groups have their own id check, also used by the edit route below. The group name is not
    // part of it.
    requires: ({ params }) => isGroupId(params.id),
  },
  // The stream a post goes to travels only inside the app, never in an address.
  PeerhollowPost: {
    component: PeerhollowPostScreen,
    navigationOptions: noHeaderOptions,
    // With no addressParams on this record, postParams has to be handed over by navigation inside
    // the app, and it is checked as a whole.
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
    // The id check and the login demand are separate: a valid group id does not replace the login.
    // Whether the customer may edit this group is not decided here.
    requires: ({ params }) => isGroupId(params.id),
    requiresLogin: true,
  },
  // One instrument's or one group's threads, never both.
  PeerhollowContentFeed: {
    component: PeerhollowContentFeedScreen,
    navigationOptions: defaultNavigationOptions,
    addressParams: { instrumentId: addressId, groupId: addressText },
    // Without an instrumentId the groupId must be a valid segment. With one, it must be a safe id
    // above 0 and groupId must be absent: 5 alone passes, 5 with a group fails. The comparison
    // with undefined matters, because 0 then goes to the instrument branch and is refused instead
    // of being taken for a group feed.
    requires: ({ params }) =>
      params.instrumentId === undefined
        ? isIdSegment(params.groupId)
        : isSafeId(params.instrumentId) && params.instrumentId > 0 && params.groupId === undefined,
  },
  EditPeerhollowProfile: {
    component: EditPeerhollowProfileScreen,
    navigationOptions: () => ({ header: EditPeerhollowProfileHeader }),
    requiresLogin: true,
  },
  // The text to edit travels only in memory: an address alone closes the editor.
  PeerhollowEditContent: {
    component: EditContentScreen,
    navigationOptions: noHeaderOptions,
    addressParams: { contentId: addressText },
    requiresLogin: true,
    // The message is left out of addressParams, so an address cannot supply it. Testing the type
    // rather than truthiness lets an empty message through.
    requires: ({ params }) => isIdSegment(params.contentId) && typeof params.message === 'string',
  },
  PeerhollowReportContent: {
    component: ReportContentScreen,
    navigationOptions: noHeaderOptions,
    addressParams: { contentId: addressText },
    requiresLogin: true,
    // Unlike the editor, a report needs only the content's id, so an address is enough for a
    // logged-in customer.
    requires: ({ params }) => isIdSegment(params.contentId),
  },
  PeerhollowGroupList: {
    component: PeerhollowGroupListScreen,
    navigationOptions: () => ({ header: GroupListHeader }),
    addressParams: { filterBy: addressText },
    // The params themselves may be missing here, hence the optional access; the list then opens
    // unfiltered.
    requires: ({ params }) => isGroupsFilter(params?.filterBy),
  },
  // The network's rankings are read by logged-in customers only.
  PeerhollowLeaderboardList: {
    component: PeerhollowLeaderboardListScreen,
    navigationOptions: () => ({ header: LeaderboardListHeader }),
    requiresLogin: true,
  },
  // A customer's own notifications: the network's, and the inbox the search header opens.
  PeerhollowNotifications: {
    component: PeerhollowNotificationsScreen,
    navigationOptions: defaultNavigationOptions,
    requiresLogin: true,
  },
  NotificationCenter: {
    component: MyNotificationsScreen,
    navigationOptions: titledBackHeaderNavigationOptions(() =>
      t('PEERHOLLOW_NOTIFICATION_SCREEN_HEADER_TITLE'),
    ),
    requiresLogin: true,
  },
  // What members buy, sell and own most: the network's lists are read logged in.
  PeerhollowTopHoldings: {
    component: PeerhollowTopHoldingsScreen,
    navigationOptions: noHeaderOptions,
    addressParams: { tab: addressId },
    // No tab is accepted, with or without a params object. Comparing with undefined sends a tab of
    // 0 to isTopHoldingsTab instead of treating it as missing.
    requires: ({ params }) => params?.tab === undefined || isTopHoldingsTab(params.tab),
    requiresLogin: true,
  },
};
