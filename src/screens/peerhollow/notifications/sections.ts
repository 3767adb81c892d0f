import { t } from '../../../i18n';
import { isoTime } from '../../../utils/isoTime';

export type NotificationSection<T> = { title: string; data: T[] };

const SECTION_TITLES = [
  'PEERHOLLOW_NOTIFICATION_SCREEN_SECTION_HEADER_TODAY_TITLE',
  'PEERHOLLOW_NOTIFICATION_SCREEN_SECTION_HEADER_WEEK_TITLE',
  'PEERHOLLOW_NOTIFICATION_SCREEN_SECTION_HEADER_MONTH_TITLE',
  'PEERHOLLOW_NOTIFICATION_SCREEN_SECTION_HEADER_OLDER_TITLE',
] as const;
const OLDER = SECTION_TITLES.length - 1;

// Local midnights counted in calendar days, so a daylight-saving change in between moves no bound.
const midnightDaysBefore = (today: Date, days: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - days).getTime();

const timeOf = (value: unknown) => {
  if (typeof value === 'number') return new Date(value).getTime();
  return typeof value === 'string' ? isoTime(value) : Number.NaN;
};

// Today, this week, the last 30 days and older, each strictly after its bound; rows keep their
// order and empty sections are left out. An unreadable time counts as older.
const sectionsBy = <T>(
  notifications: readonly T[] | null | undefined,
  createdOf: (notification: T) => unknown,
): NotificationSection<T>[] => {
  if (!notifications) return [];
  const now = new Date();
  const bounds = [0, 7, 30].map((days) => midnightDaysBefore(now, days));
  const groups: T[][] = SECTION_TITLES.map(() => []);
  for (const notification of notifications) {
    const time = timeOf(createdOf(notification));
    const index = bounds.findIndex((bound) => time > bound);
    groups[index < 0 ? OLDER : index].push(notification);
  }
  return groups.flatMap((data, index) =>
    data.length > 0 ? [{ title: t(SECTION_TITLES[index]), data }] : [],
  );
};

export const getNotificationSections = <T extends { createdAt?: unknown }>(
  notifications: readonly T[] | null | undefined,
) => sectionsBy(notifications, (notification) => notification.createdAt);

export const getMyNotificationSections = <T extends { created?: unknown }>(
  notifications: readonly T[] | null | undefined,
) => sectionsBy(notifications, (notification) => notification.created);
