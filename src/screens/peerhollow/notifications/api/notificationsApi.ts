import { urlPath, withQuery } from '../../../../api/urlPath';
import { vqxApi } from '../../../../api/vqxApi';

export const PEERHOLLOW_NOTIFICATION_TYPES = [
  'COMMENT_ON_POST_ON_INSTRUMENT',
  'COMMENT_ON_POLL_ON_INSTRUMENT',
  'COMMENT_ON_THREAD_ON_INSTRUMENT',
  'REPLY_TO_THREAD_ON_INSTRUMENT',
  'REPLY_TO_COMMENT_ON_INSTRUMENT',
  'COMMENT_ON_POST_ON_GROUP',
  'COMMENT_ON_POLL_ON_GROUP',
  'COMMENT_ON_THREAD_ON_GROUP',
  'REPLY_TO_THREAD_ON_GROUP',
  'REPLY_TO_COMMENT_ON_GROUP',
  'REACTION_TO_COMMENT_ON_INSTRUMENT',
  'REACTION_TO_POLL_ON_INSTRUMENT',
  'REACTION_TO_COMMENT_ON_GROUP',
  'REACTION_TO_POLL_ON_GROUP',
  'FOLLOW_ON_PROFILE',
] as const;
export type PeerhollowNotificationType = (typeof PEERHOLLOW_NOTIFICATION_TYPES)[number];

export type NotificationProfile = { id?: string; username: string; avatarUri?: string };

export type PeerhollowNotification = {
  id: string;
  // The server may add kinds before the app knows them.
  type: PeerhollowNotificationType | (string & {});
  status?: string;
  createdAt: string;
  initiator?: { PROFILE?: NotificationProfile } & Record<string, unknown>;
  attributes?: {
    numberOfNotifications?: number | string;
    // Where a tap leads: the thread and the content to mark in it.
    threadId?: string;
    contentId?: string;
  };
};

export type MyNotification = {
  notificationId: string;
  type: string;
  payload?: { title?: string; body?: string; icon?: string };
  created: string;
  userStatus?: string;
};

export type NotificationsArgs = { offset: number; limit: number };
export type PeerhollowNotificationsPage = {
  notifications: PeerhollowNotification[];
  endOfList: boolean;
};
export type MyNotificationsPage = { notifications: MyNotification[]; endOfList: boolean };

export const NOTIFICATIONS_LIMIT = 20;
export const NOTIFICATIONS_OFFSET = 0;
export const PEERHOLLOW_NOTIFICATIONS_LIMIT = 20;
export const PEERHOLLOW_NOTIFICATIONS_OFFSET = 0;

const READ = 'READ';

// One cache entry per list: the first page replaces it, a later one is appended.
const pagedList = {
  serializeQueryArgs: ({ endpointName }: { endpointName: string }) => endpointName,
  forceRefetch: ({
    currentArg,
    previousArg,
  }: {
    currentArg?: NotificationsArgs;
    previousArg?: NotificationsArgs;
  }) => currentArg?.offset !== previousArg?.offset,
  merge: <P extends { notifications: unknown[]; endOfList: boolean }>(
    held: P,
    answer: P,
    { arg }: { arg: NotificationsArgs },
  ) =>
    arg.offset === 0
      ? answer
      : { ...answer, notifications: [...held.notifications, ...answer.notifications] },
};

export const peerhollow_notifications = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getPeerhollowNotifications: build.query<PeerhollowNotificationsPage, NotificationsArgs>({
      query: ({ offset, limit }) => withQuery('/peerhollow/v1/notifications', { offset, limit }),
      providesTags: ['Peerhollow-notifications'],
      ...pagedList,
    }),
    markPeerhollowNotificationRead: build.mutation<unknown, { id: string }>({
      query: ({ id }) => ({
        url: urlPath`/peerhollow/v1/notifications/${id}/read`,
        method: 'PUT',
      }),
      async onQueryStarted({ id }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(
          peerhollow_notifications.util.updateQueryData(
            'getPeerhollowNotifications',
            { offset: 0, limit: PEERHOLLOW_NOTIFICATIONS_LIMIT },
            (page) => {
              for (const row of page.notifications) if (row.id === id) row.status = READ;
            },
          ),
        );
      },
    }),
    getMyNotifications: build.query<MyNotificationsPage, NotificationsArgs>({
      query: ({ offset, limit }) =>
        withQuery('/notification-inbox/v1/notifications', { offset, limit }),
      providesTags: ['My-notifications'],
      ...pagedList,
    }),
    markMyNotificationRead: build.mutation<unknown, { notificationId: string }>({
      query: ({ notificationId }) => ({
        url: urlPath`/notification-inbox/v1/notifications/${notificationId}/read`,
        method: 'PUT',
      }),
      async onQueryStarted({ notificationId }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(
          peerhollow_notifications.util.updateQueryData(
            'getMyNotifications',
            { offset: 0, limit: NOTIFICATIONS_LIMIT },
            (page) => {
              for (const row of page.notifications) {
                if (row.notificationId === notificationId) row.userStatus = READ;
              }
            },
          ),
        );
      },
    }),
  }),
});

export const isRead = (status: string | undefined) => status === READ;

export const {
  useGetPeerhollowNotificationsQuery,
  useMarkPeerhollowNotificationReadMutation,
  useGetMyNotificationsQuery,
  useMarkMyNotificationReadMutation,
} = peerhollow_notifications;
