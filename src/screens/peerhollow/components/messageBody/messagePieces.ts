import type { TaggedProfile } from '../../api/contentTypes';

export type MessagePiece = {
  text: string;
  isLink: boolean;
  isLinkedProfile: boolean;
  profileId?: string;
};

const LABEL = '[a-z0-9][a-z0-9-]+[a-z0-9]';
const REST = '[^\\s,)]{2,}';
const SCHEME = 'https?:\\/\\/(?:www\\.|(?!www))';
const LINK_SOURCE = `(${SCHEME}${LABEL}\\.${REST}|www\\.${LABEL}\\.${REST}|${SCHEME}[a-z0-9]+\\.${REST}|www\\.[a-z0-9]+\\.${REST})`;

// A fresh pattern per use, so no search position is carried from one call to the next.
const linkPattern = (flags = 'i') => new RegExp(LINK_SOURCE, flags);

export const isLink = (text: string) => linkPattern().test(text);

const piecesOf = (parts: string[], make: (text: string) => MessagePiece) =>
  parts.filter((text) => text !== '').map(make);

export const findLinksInMessage_old = (message: string, safeLinks: readonly string[]) =>
  piecesOf(message.split(linkPattern('gi')), (text) => ({
    text,
    isLink: safeLinks.includes(text),
    isLinkedProfile: false,
  }));

const NEVER = '(?!)';
const escapeForPattern = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Longest first, so a longer value wins over one that is its start.
const alternationOf = (values: readonly string[]) => {
  const kept = [...new Set(values)].filter((value) => value.trim() !== '');
  if (kept.length === 0) return NEVER;
  return kept
    .map((value, index) => ({ value, index }))
    .sort((a, b) => b.value.length - a.value.length || a.index - b.index)
    .map(({ value }) => escapeForPattern(value))
    .join('|');
};

export const findLinksInMessage = (
  message: string,
  safeLinks: readonly string[],
  taggedProfiles: readonly TaggedProfile[],
): MessagePiece[] => {
  const links = alternationOf(safeLinks);
  const names = alternationOf(taggedProfiles.map(({ username }) => username));
  const pattern = new RegExp(`((?:${links})|@(?:${names}))`, 'gi');
  return piecesOf(message.split(pattern), (text) => {
    const profile = taggedProfiles.find(({ username }) => `@${username}` === text);
    if (profile) return { text, isLink: false, isLinkedProfile: true, profileId: profile.id };
    return { text, isLink: safeLinks.includes(text), isLinkedProfile: false };
  });
};

// A link piece opens only an absolute https address; anything else stays text.
export const openableAddressOf = (text: string): string | undefined => {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' && url.hostname !== '' && text === text.trim()
    ? url.href
    : undefined;
};
