// A notice's text is a rich-text document of the content service: blocks of text nodes, among
// them links ("hyperlink" nodes whose `data.uri` is the address). A plain text is taken as is.
type RichTextNode = {
  nodeType?: string;
  value?: unknown;
  data?: { uri?: unknown };
  content?: unknown;
};

const childrenOf = (node: RichTextNode): RichTextNode[] =>
  Array.isArray(node.content) ? (node.content as RichTextNode[]) : [];

const isNode = (value: unknown): value is RichTextNode =>
  typeof value === 'object' && value !== null;

const textOf = (node: RichTextNode): string[] => {
  if (node.nodeType === 'text') return typeof node.value === 'string' ? [node.value] : [];
  return childrenOf(node).filter(isNode).flatMap(textOf);
};

const blocksOf = (document: RichTextNode): string[] =>
  childrenOf(document)
    .filter(isNode)
    .map((block) => textOf(block).join(''))
    .filter((block) => block.length > 0);

// The message: the document's blocks one after another; nothing when it holds no text.
export const extractBannerText = (text: unknown): string | undefined => {
  if (typeof text === 'string') return text;
  if (!isNode(text)) return undefined;
  const blocks = text.nodeType === 'text' ? textOf(text) : blocksOf(text);
  return blocks.length > 0 ? blocks.join(' ') : undefined;
};

const firstLink = (node: RichTextNode): string | undefined => {
  if (node.nodeType === 'hyperlink' && typeof node.data?.uri === 'string') return node.data.uri;
  for (const child of childrenOf(node).filter(isNode)) {
    const uri = firstLink(child);
    if (uri) return uri;
  }
  return undefined;
};

// The address of the notice's first link, if it has one.
export const extractBannerUri = (text: unknown): string | undefined =>
  isNode(text) ? firstLink(text) : undefined;
