// User-perceived characters (grapheme clusters), so an emoji sequence, a flag or a letter with a
// combining accent is never cut in half. The platform segmenter is used where the engine has
// one; elsewhere a pattern covers combining marks, variation selectors, skin tones, tags,
// joined emoji sequences and regional-indicator pairs.
const CLUSTER =
  /\p{Regional_Indicator}{2}|(?:\r\n)|(?:[^\p{M}\u200d](?:[\p{M}\p{Emoji_Modifier}\u{E0020}-\u{E007F}])*(?:\u200d[^\p{M}\u200d](?:[\p{M}\p{Emoji_Modifier}])*)*)|[\s\S]/gu;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => Segmenter;

const PlatformSegmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
const segmenter = PlatformSegmenter
  ? new PlatformSegmenter(undefined, { granularity: 'grapheme' })
  : undefined;

export const splitByPattern = (text: string): string[] => text.match(CLUSTER) ?? [];

export const splitCharacters = (text: string): string[] =>
  segmenter ? Array.from(segmenter.segment(text), ({ segment }) => segment) : splitByPattern(text);

// The first `count` characters of a text; an absent text gives the empty text.
export const firstCharacters = (text: string | null | undefined, count: number): string => {
  if (!text || count <= 0) return '';
  const characters = splitCharacters(text);
  return characters.length <= count ? text : characters.slice(0, count).join('');
};
