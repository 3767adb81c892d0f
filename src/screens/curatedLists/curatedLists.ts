import { PriceTimeSeriesPeriod } from '../../components/graphs/periods';
import type { CuratedListDevelopment, CuratedListTopic } from './api/types';

export const TOPIC_IDS_PREFERENCE_KEY = 'topic_ids_preference_key';
export const HAS_SEEN_CURATED_LIST_INTRODUCTION_PREFERENCES_KEY =
  'has_seen_curated_list_introduction_preferences_key';
export const WATCHLIST_OVERVIEW_TAB_INDEX = 'watchlist_overview_tab_index';

// The screens the back end chooses previews for.
export const CuratedListScreenName = {
  TopicDetails: 'topic-details',
  Dividend: 'dividend',
  Watchlists: 'watchlists',
} as const;

export type CuratedListBadge = 'UPDATED' | 'NEW';

// An updated list says so even when it is also new.
export const getCuratedListBadge = (badges?: readonly string[] | null): CuratedListBadge | null => {
  if (!Array.isArray(badges)) return null;
  if (badges.includes('UPDATED')) return 'UPDATED';
  if (badges.includes('NEW')) return 'NEW';
  return null;
};

// A preview's headline figure: its development over one year.
export const getCuratedListDevelopment = (
  listDevelopments?: readonly CuratedListDevelopment[] | null,
): number | null => {
  if (!Array.isArray(listDevelopments)) return null;
  const entry = listDevelopments.find(({ period }) => period === PriceTimeSeriesPeriod.OneYear);
  return typeof entry?.combinedDevelopment === 'number' ? entry.combinedDevelopment : null;
};

// The stored ids the back end still offers, in their stored order.
export const validateTopicIds = (
  topics: readonly CuratedListTopic[],
  topicIds: readonly unknown[],
): string[] => {
  const known = new Set(topics.map(({ id }) => id));
  return topicIds.filter((id): id is string => typeof id === 'string' && known.has(id));
};

// Letters have case, emoji do not: a leading word without either letters or digits is the
// topic's emoji.
const isEmojiWord = (word: string) =>
  word.length > 0 && ![...word].some((c) => c.toLowerCase() !== c.toUpperCase() || /\d/.test(c));

export const getEmojiAndTitle = (displayName: string): { emoji: string; title: string } => {
  const text = displayName.trim();
  const space = text.search(/\s/);
  if (space > 0 && isEmojiWord(text.slice(0, space))) {
    return { emoji: text.slice(0, space), title: text.slice(space).trim() };
  }
  return { emoji: '', title: text };
};
