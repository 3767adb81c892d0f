import { EnvConfig } from '../../../../../../config/EnvConfig';
import { SupportedCountry } from '../../../../../../constants';
import type { BlogItem } from '../../../../../../store/blog';
import { capitalize } from '../../../../../../utils/device';

// Character references the blog writes in titles by name; numbered ones are read by number.
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  laquo: '\u00ab',
  raquo: '\u00bb',
  euro: '\u20ac',
  aring: 'å',
  Aring: 'Å',
  auml: 'ä',
  Auml: 'Ä',
  ouml: 'ö',
  Ouml: 'Ö',
  aelig: 'æ',
  AElig: 'Æ',
  oslash: 'ø',
  Oslash: 'Ø',
  uuml: 'ü',
  Uuml: 'Ü',
  szlig: 'ß',
};

const fromCodePoint = (code: number, reference: string) =>
  Number.isInteger(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
    ? String.fromCodePoint(code)
    : reference;

// A title as the blog renders it, as text: markup removed, character references decoded. The
// markup goes first, so that a decoded "&lt;" stays text.
export const cleanRenderedText = (rendered: string): string =>
  rendered
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]{2,8});/gi, (reference, body: string) => {
      if (body[0] !== '#') return NAMED[body] ?? reference;
      const hex = body[1] === 'x' || body[1] === 'X';
      return fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10), reference);
    })
    .replace(/\s+/g, ' ')
    .trim();

export const getBlogTitle = (title: BlogItem['title']): string => {
  const rendered = title && typeof title === 'object' ? title.rendered : undefined;
  return capitalize(cleanRenderedText(typeof rendered === 'string' ? rendered : ''));
};

const has = (post: BlogItem, field: string) => Object.hasOwn(post, field);
export const isPodcastBlogPost = (post: BlogItem) =>
  has(post, 'acf_episode') && has(post, 'acf_podcast_time');
export const isVideoBlogPost = (post: BlogItem) => has(post, 'youtube_id');

// The blog's podcast and video sections on each country's web site; Germany has no blog.
const SECTION_PATHS: Readonly<Record<string, { podcasts: string; videos: string }>> = {
  [SupportedCountry.DK]: { podcasts: 'blog/podcast/', videos: 'blog/video/' },
  [SupportedCountry.FI]: { podcasts: 'blogi/vantrel-podcast/', videos: 'blogi/videot/' },
  [SupportedCountry.NO]: { podcasts: 'blogg/vantrelpodden/', videos: 'blogg/video/' },
  [SupportedCountry.SE]: { podcasts: 'blogg/vantrelpodden/', videos: 'blogg/video/' },
};

export const getPodcastsUrl = (country: string) =>
  `${EnvConfig.webUrl(country)}/${SECTION_PATHS[country]?.podcasts ?? ''}`;
export const getVideosUrl = (country: string) =>
  `${EnvConfig.webUrl(country)}/${SECTION_PATHS[country]?.videos ?? ''}`;

export type ViewAllOption = 'podcasts' | 'videos';
export const viewAllUrl = (option: ViewAllOption, country: string) =>
  option === 'podcasts' ? getPodcastsUrl(country) : getVideosUrl(country);
