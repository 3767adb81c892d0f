// The phone's runtime permission to post notifications.
export interface NotificationPermission {
  // The platform level the permission functions compare with the level from which a runtime
  // permission is needed; below it, posting is allowed without asking.
  readonly apiLevel: number;
  isGranted(): Promise<boolean>;
  // Shows the system's question where it may; true when the permission is granted.
  request(): Promise<boolean>;
}

export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
