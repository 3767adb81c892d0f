import type { RichTextNode } from '../../../contentful';

// The content service's entries answer, in the fields the questions are read from.
export type OngoingTransferFAQResponse = {
  items?: { fields?: { entries?: { sys?: { id?: unknown } }[] } }[];
  includes?: {
    Entry?: {
      sys?: { id?: unknown; contentType?: { sys?: { id?: unknown } } };
      fields?: { question?: unknown; answer?: unknown };
    }[];
  };
};

export type FAQItem = { id: string; question: unknown; answer: RichTextNode | undefined };

const FAQ_ITEM = 'faqItem';

// The question entries in the order the tech content links them; an entry it does not link comes
// first, entries of another kind not at all.
export const formatFAQ = (response: OngoingTransferFAQResponse | undefined | null): FAQItem[] => {
  if (!response) return [];
  const items = Array.isArray(response.items) ? response.items : [];
  const links = items.length > 0 ? items[0]?.fields?.entries : undefined;
  const order = Array.isArray(links) ? links.map((link) => link?.sys?.id) : [];
  const entries = Array.isArray(response.includes?.Entry) ? response.includes.Entry : [];
  return entries
    .filter((entry) => entry?.sys?.contentType?.sys?.id === FAQ_ITEM)
    .map((entry, at) => ({ entry, at, position: order.indexOf(entry.sys?.id) }))
    .sort((a, b) => a.position - b.position || a.at - b.at)
    .map(({ entry }) => ({
      id: String(entry.sys?.id ?? ''),
      question: entry.fields?.question,
      answer:
        entry.fields?.answer && typeof entry.fields.answer === 'object'
          ? (JSON.parse(JSON.stringify(entry.fields.answer)) as RichTextNode)
          : undefined,
    }));
};

export type ShownFAQItem = { id: string; question: string; answer: RichTextNode | undefined };

// One text per question; an answer without its kind or data reads as a document.
export const normaliseFAQ = (list: readonly FAQItem[] | undefined): ShownFAQItem[] =>
  (list ?? []).map((item) => ({
    id: item.id,
    question: Array.isArray(item.question)
      ? item.question.map(String).join(' ')
      : typeof item.question === 'string'
        ? item.question
        : '',
    answer: item.answer
      ? {
          ...item.answer,
          nodeType: item.answer.nodeType ?? 'document',
          data: (item.answer as { data?: unknown }).data ?? {},
        }
      : undefined,
  }));
