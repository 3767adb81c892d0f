export type NotificationsParamList = { NotificationsSettings: undefined };
