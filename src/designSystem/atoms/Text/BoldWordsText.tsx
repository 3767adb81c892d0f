import React, { memo } from 'react';
import { Text, type TextProps } from './Text';

export type BoldWordsTextProps = Omit<TextProps, 'children'> & {
  text: string;
  // Every place where one of these occurs in the text is set in bold.
  boldWords: readonly (string | null | undefined)[];
};

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Splits the text at each occurrence of the chosen words, longest first so a word inside a
// longer one does not break it up.
export const splitAtWords = (text: string, words: readonly (string | null | undefined)[]) => {
  const chosen = [...new Set(words.filter((word): word is string => Boolean(word)))].sort(
    (a, b) => b.length - a.length,
  );
  if (chosen.length === 0) return [{ part: text, bold: false }];
  const pattern = new RegExp(`(${chosen.map(escape).join('|')})`, 'g');
  return text
    .split(pattern)
    .filter((part) => part !== '')
    .map((part) => ({ part, bold: chosen.includes(part) }));
};

export const BoldWordsText = memo(({ text, boldWords, ...textProps }: BoldWordsTextProps) => (
  <Text {...textProps}>
    {splitAtWords(text, boldWords).map(({ part, bold }, index) =>
      bold ? (
        <Text key={index} variant={textProps.variant} fontWeight="bold" color={textProps.color}>
          {part}
        </Text>
      ) : (
        part
      ),
    )}
  </Text>
));
BoldWordsText.displayName = 'BoldWordsText';
