import { getStartOfDayAsDate } from '../../i18n/formatting/dates';
import type { NewsPreviewItem } from './types';

export type ConvertedNews = {
  headline: string;
  id: string;
  date: Date;
  newsType: string;
  views: number;
  instruments: unknown[];
};

export type NewsDayGroup = { date: string; data: ConvertedNews[] };

// The start of a moment's day where the reader is.
export type StartOfDay = (moment: Date) => Date;

// The start of the item's local day, in UTC; items without a time belong to no day.
const dayKeyOf = (published: string | undefined, dayStart: StartOfDay) => {
  if (!published) return undefined;
  const time = new Date(published);
  return Number.isNaN(time.getTime()) ? undefined : dayStart(time).toISOString();
};

export const groupNewsByDateAsObject = (
  news: readonly NewsPreviewItem[] | undefined,
  dayStart: StartOfDay = getStartOfDayAsDate,
): Record<string, NewsPreviewItem[]> => {
  const groups: Record<string, NewsPreviewItem[]> = {};
  for (const item of news ?? []) {
    const key = dayKeyOf(item.published, dayStart);
    if (key === undefined) continue;
    (groups[key] ??= []).push(item);
  }
  return groups;
};

export const convertNews = (item: NewsPreviewItem): ConvertedNews => ({
  headline: item.headline,
  id: item.id,
  date: new Date(item.published ?? ''),
  newsType: item.newsType,
  views: item.views,
  instruments: item.instruments,
});

// Day groups in the order their days first appear; day keys are never whole numbers, so the
// record keeps that order.
export const groupNewsByDate = (
  news: readonly NewsPreviewItem[] | undefined,
  dayStart: StartOfDay = getStartOfDayAsDate,
): NewsDayGroup[] =>
  Object.entries(groupNewsByDateAsObject(news, dayStart)).map(([date, items]) => ({
    date,
    data: items.map(convertNews),
  }));
