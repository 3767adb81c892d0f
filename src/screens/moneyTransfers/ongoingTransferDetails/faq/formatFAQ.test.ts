import { formatFAQ, normaliseFAQ, type OngoingTransferFAQResponse } from './formatFAQ';

const entry = (id: string, type = 'faqItem', question: unknown = `Q${id}`) => ({
  sys: { id, contentType: { sys: { id: type } } },
  fields: { question, answer: { nodeType: 'document', data: {}, content: [] } },
});
const links = (...ids: string[]) => [{ fields: { entries: ids.map((id) => ({ sys: { id } })) } }];
const ids = (response: OngoingTransferFAQResponse | undefined) =>
  formatFAQ(response).map((item) => item.id);

describe('formatFAQ', () => {
  it.each([
    [
      'an unlisted question first, then the links’ order',
      links('B', 'A'),
      ['A', 'B', 'C'],
      ['C', 'B', 'A'],
    ],
    ['no items: the answer’s order', undefined, ['B', 'A'], ['B', 'A']],
    ['items without links: the answer’s order', [{ fields: {} }], ['B', 'A'], ['B', 'A']],
  ])('%s', (_name, items, included, expected) => {
    expect(ids({ items, includes: { Entry: included.map((id) => entry(id)) } })).toEqual(expected);
  });

  it('drops entries of another kind, even when linked', () => {
    const response = {
      items: links('X', 'A'),
      includes: { Entry: [entry('A'), entry('X', 'banner')] },
    };
    expect(ids(response)).toEqual(['A']);
  });

  it.each([[undefined], [null], [{}], [{ items: [] }]])('nothing from %p', (response) => {
    expect(formatFAQ(response as OngoingTransferFAQResponse)).toEqual([]);
  });

  it('copies the answer rather than handing out the cached one', () => {
    const response = { includes: { Entry: [entry('A')] } };
    const [item] = formatFAQ(response);
    expect(item.answer).toEqual(response.includes.Entry[0].fields.answer);
    expect(item.answer).not.toBe(response.includes.Entry[0].fields.answer);
  });
});

it('a question stored as a list reads as one text; an answer lacking its kind is a document', () => {
  const [listed, missing] = normaliseFAQ([
    { id: 'A', question: ['Hur lång tid', 'tar det?'], answer: { content: [] } },
    { id: 'B', question: undefined, answer: undefined },
  ]);
  expect(listed).toEqual({
    id: 'A',
    question: 'Hur lång tid tar det?',
    answer: { content: [], nodeType: 'document', data: {} },
  });
  expect(missing.question).toBe('');
});
