import { asQueryParams } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import type { AppDispatch } from '../../../store/store';
import type { GroupRole, PeerhollowGroup } from './groupTypes';

type QueryValue = string | number | boolean;
export type ActivityParams = Record<string, QueryValue | undefined>;

export type LatestActiveEntry = { group: PeerhollowGroup } & Record<string, unknown>;
export type TopActivityAnswer = Record<string, unknown>;
// The top activity among instruments: the most discussed ones, with their posts.
export type TopActivityInstrument = {
  orderBookId: string;
  name: string;
  logo?: string;
  developmentToday?: number;
  postCount: number;
};
export type TopInstrumentsAnswer = { items: TopActivityInstrument[] };
export const MOST_DISCUSSED_PARAMS: ActivityParams = { type: 'instruments', limit: 5 };

// The parameters the Discover tab asks the latest-active groups with; only that copy is patched.
export const LATEST_ACTIVE_GROUPS_PARAMS: ActivityParams = { type: 'groups', limit: 5 };

export const peerhollow_activity = vqxApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getTopActivity: build.query<TopActivityAnswer, ActivityParams>({
      query: (params) => `/peerhollow/v1/top-activity?${asQueryParams(params)}`,
      providesTags: ['Peerhollow-top-activity-id'],
    }),
    getLatestActive: build.query<LatestActiveEntry[], ActivityParams>({
      query: (params) => `/peerhollow/v1/latest-active?${asQueryParams(params)}`,
      providesTags: ['Peerhollow-activity-id'],
    }),
  }),
});

export type RolePatchArgs = {
  dispatch: AppDispatch;
  groupId: string;
  role: GroupRole;
};

// Touches only a cached copy: nothing is created, nothing is fetched.
export const updateLatestActive = ({ dispatch, groupId, role }: RolePatchArgs) => {
  dispatch(
    peerhollow_activity.util.updateQueryData(
      'getLatestActive',
      LATEST_ACTIVE_GROUPS_PARAMS,
      (entries) => {
        const entry = entries.find(({ group }) => group?.id === groupId);
        if (entry) entry.group.role = role;
      },
    ),
  );
};

export const { useGetTopActivityQuery, useGetLatestActiveQuery } = peerhollow_activity;
