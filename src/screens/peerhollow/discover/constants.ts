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
/** @public the group filter chosen when none is: my groups */
export const DEFAULT_GROUPS_FILTER = FILTER_GROUPS_BY[DEFAULT_GROUPS_FILTER_INDEX];
/** @public the persistence key of the groups filter choice */
export const KEY_PEERHOLLOW_GROUPS_FILTER = 'KEY_PEERHOLLOW_GROUPS_FILTER';

export const DISCOVER_PEERHOLLOW_TRACKING_LABEL = 'Discover Peerhollow';
export const ACTIVE_GROUP_PLACEHOLDERS = 5;
