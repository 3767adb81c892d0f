import { recordError } from '../../tracking/crashlytics';
import type { ContentfulEntry, FAQAccordionItem, RichTextNode, TechContentResponse } from './types';

// Every branch of an answer must end in text: an empty paragraph, a rule or an embedded entry
// makes the whole answer unusable.
export const getIsValidNodeContent = (node: unknown): boolean => {
  if (!node || typeof node !== 'object') return false;
  const { value, content } = node as RichTextNode;
  if (typeof value === 'string') return true;
  return Array.isArray(content) && content.length > 0 && content.every(getIsValidNodeContent);
};

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

const techIdOf = (response: TechContentResponse | undefined): string | undefined => {
  const items = Array.isArray(response?.items) ? response.items : [];
  return items.map((item) => item?.fields?.techId).find(isNonEmptyText);
};

const accordionItems = (entries: ContentfulEntry[]): FAQAccordionItem[] | undefined => {
  const accordion = entries.find((entry) => Array.isArray(entry?.fields?.accordionItems));
  if (!accordion) return undefined;
  const links = accordion.fields?.accordionItems as Array<{ sys?: { id?: unknown } } | null>;
  const order = links.map((link) => link?.sys?.id);
  const byId = new Map<unknown, ContentfulEntry>();
  for (const entry of entries) byId.set(entry?.sys?.id, entry);
  const items: FAQAccordionItem[] = [];
  for (const id of order) {
    const entry = byId.get(id);
    const entryId = entry?.sys?.id;
    const title = entry?.fields?.title;
    const content = entry?.fields?.content;
    if (!isNonEmptyText(entryId) || !isNonEmptyText(title)) continue;
    if (!getIsValidNodeContent(content)) continue;
    items.push({ id: entryId, title, content: content as RichTextNode });
  }
  return items;
};

// The FAQ items of an entries collection in the accordion's order, or undefined when it holds
// no FAQ (no tech id, no accordion, or linked entries that cannot be read).
export const formatFAQ = (
  response: TechContentResponse | undefined,
): FAQAccordionItem[] | undefined => {
  const techId = techIdOf(response);
  if (techId === undefined) return undefined;
  try {
    const entries = response?.includes?.Entry;
    if (!Array.isArray(entries)) throw new TypeError('The response holds no linked entries');
    return accordionItems(entries);
  } catch (error) {
    if (error instanceof Error) {
      recordError(error, `Error when parsing FAQ accordion from techId: ${techId}`);
    }
    return undefined;
  }
};
