/*
 * Turns markdown into a small tree that can be drawn without knowing the lexer's tokens. The lexer
 * splits the text, blocks maps the outer tokens, and inlines maps the tokens within them, calling
 * itself for nested markup. Token types without a case of their own fall through to plain text
 * instead of failing.
 */
import { Lexer, type Token, type Tokens } from 'marked';

// The part of markdown the app's content uses: headings, paragraphs, bullet lists, bold,
// italics and links. Everything else (code, tables, quotes, html) is drawn as its plain text.

export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; children: Inline[] }
  | { kind: 'italic'; children: Inline[] }
  | { kind: 'link'; href: string; children: Inline[] };

/**
 * An item is one flat run of parts, so the tree holds neither nested lists nor item numbers.
 */
export type Block =
  | { kind: 'heading'; level: 1 | 2 | 3; children: Inline[] }
  | { kind: 'paragraph'; children: Inline[] }
  | { kind: 'list'; items: Inline[][] };

// The lexer leaves character references as written ("&amp;"); the text is drawn, not parsed.
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
/**
 * Replaces in a single pass, so "&amp;lt;" becomes "&lt;" and not "<". A new reference must be
 * added to both the pattern and the table.
 */
const decode = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) => ENTITIES[name] ?? '');

/**
 * A token without children gives an empty list.
 */
const inlines = (tokens: Token[] | undefined): Inline[] =>
  (tokens ?? []).flatMap((token): Inline[] => {
    switch (token.type) {
      case 'strong':
        return [{ kind: 'bold', children: inlines((token as Tokens.Strong).tokens) }];
      case 'em':
        return [{ kind: 'italic', children: inlines((token as Tokens.Em).tokens) }];
      case 'link':
        return [
          {
            kind: 'link',
            href: (token as Tokens.Link).href,
            children: inlines((token as Tokens.Link).tokens),
          },
        ];
      case 'br':
        return [{ kind: 'text', text: '\n' }];
      // Text in a list item can hold inline tokens of its own, so only the innermost text is
      // decoded.
      case 'text':
        return (token as Tokens.Text).tokens
          ? inlines((token as Tokens.Text).tokens)
          : [{ kind: 'text', text: decode((token as Tokens.Text).text) }];
      default:
        return [{ kind: 'text', text: decode('text' in token ? String(token.text) : token.raw) }];
    }
  });

const blocks = (tokens: Token[]): Block[] =>
  tokens.flatMap((token): Block[] => {
    switch (token.type) {
      // Blank lines are dropped, as the spacing is left to the renderer.
      case 'space':
        return [];
      case 'heading': {
        const { depth, tokens: children } = token as Tokens.Heading;
        return [
          { kind: 'heading', level: Math.min(depth, 3) as 1 | 2 | 3, children: inlines(children) },
        ];
      }
      // A nested list is flattened into its parent item: "- a" with "- b" indented below it gives
      // one item with the parts a and b.
      case 'list':
        return [
          {
            kind: 'list',
            items: (token as Tokens.List).items.map((item) =>
              item.tokens.flatMap((part) =>
                part.type === 'text' || part.type === 'paragraph'
                  ? inlines((part as Tokens.Text).tokens ?? [part])
                  : blocks([part]).flatMap((block) =>
                      block.kind === 'list' ? block.items.flat() : block.children,
                    ),
              ),
            ),
          },
        ];
      case 'paragraph':
        return [{ kind: 'paragraph', children: inlines((token as Tokens.Paragraph).tokens) }];
      // A code block gives its text. A table or a rule has no text field, so its raw source is
      // shown.
      default:
        return [{ kind: 'paragraph', children: inlines([token]) }];
    }
  });

export const parseMarkdown = (markdown: string): Block[] => blocks(Lexer.lex(markdown));
