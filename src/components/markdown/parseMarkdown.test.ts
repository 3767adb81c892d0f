/*
 * Checks the parser's whole output tree for one markdown sample per row, so a stray or missing
 * part fails as surely as a wrong one.
 */
import { parseMarkdown } from './parseMarkdown';

/**
 * Builds the plain text part that most of the expected trees end in.
 */
const text = (value: string) => ({ kind: 'text', text: value });

describe('parseMarkdown', () => {
  // Five # signs give depth 5, which is capped at level 3. The blank line before the bullet list
  // adds no block of its own. In the last row the tag and the code span stay separate text parts,
  // so the sentence comes out as three parts rather than one merged string.
  it.each([
    ['a heading', '## Outlook', [{ kind: 'heading', level: 2, children: [text('Outlook')] }]],
    [
      'a deep heading drawn as the third level',
      '##### Note',
      [{ kind: 'heading', level: 3, children: [text('Note')] }],
    ],
    [
      'bold, italics and a link in a paragraph',
      'Sales **rose** by *5 %*, see [the report](https://example.com/r).',
      [
        {
          kind: 'paragraph',
          children: [
            text('Sales '),
            { kind: 'bold', children: [text('rose')] },
            text(' by '),
            { kind: 'italic', children: [text('5 %')] },
            text(', see '),
            { kind: 'link', href: 'https://example.com/r', children: [text('the report')] },
            text('.'),
          ],
        },
      ],
    ],
    [
      'a bullet list after a paragraph',
      'Highlights:\n\n- Margin **up**\n- Costs down',
      [
        { kind: 'paragraph', children: [text('Highlights:')] },
        {
          kind: 'list',
          items: [
            [text('Margin '), { kind: 'bold', children: [text('up')] }],
            [text('Costs down')],
          ],
        },
      ],
    ],
    [
      'markup and code kept as the text they are',
      '<img src=x onerror=alert(1)> and `a & b`',
      [
        {
          kind: 'paragraph',
          children: [text('<img src=x onerror=alert(1)>'), text(' and '), text('a & b')],
        },
      ],
    ],
  ])('%s', (_name, markdown, expected) => {
    expect(parseMarkdown(markdown)).toEqual(expected);
  });
});
