/*
 * Checks how `formatFAQ` turns an entries response into a list of FAQ items. Small builders
 * assemble rich text, FAQ entries, an accordion and the response around them. The cases cover
 * three outcomes: a list, a silent undefined, and undefined with one recorded error.
 */
import { recordError } from '../../tracking/crashlytics';
import { formatFAQ } from './formatFAQ';
import type { ContentfulEntry, TechContentResponse } from './types';

jest.mock('../../tracking/crashlytics', () => ({ recordError: jest.fn() }));

const text = (value: string) => ({ nodeType: 'text', value, marks: [] });
const doc = (...content: unknown[]) => ({ nodeType: 'document', content });
const para = (...content: unknown[]) => ({ nodeType: 'paragraph', content });
/**
 * The default answer: a document whose single branch ends in text, so it passes validation and a
 * case can vary the title alone.
 */
const answer = doc(para(text('Yes.')));

const faq = (id: string, title: unknown, content: unknown = answer): ContentfulEntry => ({
  sys: { id },
  fields: { title, content },
});
/**
 * Holds links by id only, so the ids given here set the expected order wherever the entries
 * themselves stand in the collection.
 */
const accordion = (...ids: string[]): ContentfulEntry => ({
  sys: { id: 'accordion' },
  fields: { accordionItems: ids.map((id) => ({ sys: { id } })) },
});
/**
 * Without `entries` the `includes` key is left out altogether, which is the path that makes
 * `formatFAQ` throw and record.
 */
const response = (entries?: ContentfulEntry[], techId: unknown = 'faq'): TechContentResponse => ({
  items: [{ fields: { techId } }],
  ...(entries ? { includes: { Entry: entries } } : {}),
});

const titles = (result: ReturnType<typeof formatFAQ>) => result?.map((item) => item.title);

// The mock is shared by the whole module, so its calls are cleared to keep the counts below per
// test.
beforeEach(() => jest.mocked(recordError).mockClear());

describe('formatFAQ', () => {
  // In the first case the entries arrive as B, accordion, A, while the links say a, b; the result
  // must be A, B.
  it.each([
    ['in the accordion order', [faq('b', 'B'), accordion('a', 'b'), faq('a', 'A')], ['A', 'B']],
    [
      'skipping a link to a missing entry',
      [accordion('a', 'gone', 'b'), faq('a', 'A'), faq('b', 'B')],
      ['A', 'B'],
    ],
    [
      'taking the later of two equal ids',
      [accordion('a'), faq('a', 'old'), faq('a', 'new')],
      ['new'],
    ],
    ['dropping an untitled entry', [accordion('a', 'b'), faq('a', ''), faq('b', 'B')], ['B']],
    [
      'dropping an answer with a rule or an empty paragraph',
      [
        accordion('a', 'b', 'c'),
        faq('a', 'A', doc(para(text('x')), { nodeType: 'hr', content: [] })),
        faq('b', 'B', doc(para())),
        faq('c', 'C', doc(para(text('see '), { nodeType: 'hyperlink', content: [text('here')] }))),
      ],
      ['C'],
    ],
    ['an empty accordion as an empty list', [accordion()], []],
  ])('lists the items %s', (_name, entries, expected) => {
    expect(titles(formatFAQ(response(entries)))).toEqual(expected);
    expect(recordError).not.toHaveBeenCalled();
  });

  // These count as "no FAQ here" rather than as failures, hence no recorded error.
  it.each([
    ['no items', { items: [] }],
    ['no tech id', response([accordion('a'), faq('a', 'A')], '')],
    ['no accordion', response([faq('a', 'A')])],
  ])('gives nothing and records nothing for %s', (_name, given) => {
    expect(formatFAQ(given)).toBeUndefined();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('records one error naming the tech id when the linked entries are missing', () => {
    expect(formatFAQ(response(undefined, 'help-center-FAQ'))).toBeUndefined();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'Error when parsing FAQ accordion from techId: help-center-FAQ',
    );
  });
});
