// The part of markdown the app's content uses: headings, paragraphs, bullet lists, bold,
// italics and links. Anything else stays as plain text.

export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; children: Inline[] }
  | { kind: 'italic'; children: Inline[] }
  | { kind: 'link'; href: string; children: Inline[] };

export type Block =
  | { kind: 'heading'; level: 1 | 2 | 3; children: Inline[] }
  | { kind: 'paragraph'; children: Inline[] }
  | { kind: 'list'; items: Inline[][] };

const INLINE = /\*\*(.+?)\*\*|__(.+?)__|\*(.+?)\*|_(.+?)_|\[([^\]]+)\]\(([^)\s]+)\)/;

export const parseInline = (text: string): Inline[] => {
  const parts: Inline[] = [];
  let rest = text;
  while (rest.length > 0) {
    const match = INLINE.exec(rest);
    if (!match) {
      parts.push({ kind: 'text', text: rest });
      break;
    }
    if (match.index > 0) parts.push({ kind: 'text', text: rest.slice(0, match.index) });
    const [whole, bold, bold2, italic, italic2, linkText, href] = match;
    if (bold !== undefined || bold2 !== undefined) {
      parts.push({ kind: 'bold', children: parseInline(bold ?? bold2 ?? '') });
    } else if (italic !== undefined || italic2 !== undefined) {
      parts.push({ kind: 'italic', children: parseInline(italic ?? italic2 ?? '') });
    } else {
      parts.push({ kind: 'link', href: href ?? '', children: parseInline(linkText ?? '') });
    }
    rest = rest.slice(match.index + whole.length);
  }
  return parts;
};

const HEADING = /^(#{1,3})\s+(.*)$/;
const BULLET = /^\s*[-*+]\s+(.*)$/;

export const parseMarkdown = (markdown: string): Block[] => {
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  let list: Inline[][] = [];
  const flush = () => {
    if (paragraph.length > 0) {
      blocks.push({ kind: 'paragraph', children: parseInline(paragraph.join(' ')) });
      paragraph = [];
    }
    if (list.length > 0) {
      blocks.push({ kind: 'list', items: list });
      list = [];
    }
  };
  for (const raw of markdown.replace(/\r\n?/g, '\n').split('\n')) {
    const line = raw.trim();
    const heading = HEADING.exec(line);
    const bullet = BULLET.exec(raw);
    if (line === '') {
      flush();
    } else if (heading) {
      flush();
      const level = heading[1]?.length as 1 | 2 | 3;
      blocks.push({ kind: 'heading', level, children: parseInline(heading[2] ?? '') });
    } else if (bullet) {
      if (paragraph.length > 0) flush();
      list.push(parseInline(bullet[1] ?? ''));
    } else {
      if (list.length > 0) flush();
      paragraph.push(line);
    }
  }
  flush();
  return blocks;
};
