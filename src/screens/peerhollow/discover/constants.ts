// The two ways of filtering the group list; also the group list's `filterBy` route param.
export enum GroupsFilterBy {
  MY_GROUPS = 'MY_GROUPS',
  ALL_GROUPS = 'ALL_GROUPS',
}

export const FILTER_GROUPS_BY: readonly { filterBy: GroupsFilterBy }[] = [
  { filterBy: GroupsFilterBy.MY_GROUPS },
  { filterBy: GroupsFilterBy.ALL_GROUPS },
];
export const DEFAULT_GROUPS_FILTER_INDEX = 0;

export const DISCOVER_PEERHOLLOW_TRACKING_LABEL = 'Discover Peerhollow';
export const ACTIVE_GROUP_PLACEHOLDERS = 5;
