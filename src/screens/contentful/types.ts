// The fields of the content service's entries collection that the app reads.
export type RichTextNode = {
  nodeType?: string;
  content?: unknown;
  value?: unknown;
  marks?: unknown;
};

export type ContentfulEntry = {
  sys?: { id?: unknown };
  fields?: {
    techId?: unknown;
    accordionItems?: unknown;
    title?: unknown;
    content?: unknown;
    [field: string]: unknown;
  };
};

export type TechContentResponse = {
  items?: ContentfulEntry[];
  includes?: { Entry?: ContentfulEntry[] };
  [field: string]: unknown;
};

export type FAQAccordionItem = { id: string; title: string; content: RichTextNode };
