/*
 * Turns a rich text tree into React elements by recursion. One function picks the element for a
 * node and the other walks its children, both passing along a context with the colours and the
 * list setting. The component starts the walk at the children of the root, so the root's own type
 * is not checked.
 */
import React, { type ReactNode } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme';
import type { RichTextNode } from '../types';
import { BlockQuote, ListItem, UnorderedList } from './ContentfulFAQ.styled';

export type RenderContext = {
  textColor: string;
  blockQuoteBoldTextColor: string;
  // Set only inside a block quote, where bold runs stand out in the stronger colour.
  boldTextColor?: string;
  // Short answers keep to paragraphs and quotes: lists are left out with the other nodes.
  withoutLists?: boolean;
};

/**
 * Marks come in as unknown, so a missing list or a null entry counts as not bold.
 */
const isBold = (marks: unknown) =>
  Array.isArray(marks) && marks.some((mark) => (mark as { type?: unknown })?.type === 'bold');

/**
 * A node without a content array renders nothing. Index keys suffice because the children hold no
 * state of their own.
 */
export const renderChildren = (node: RichTextNode, context: RenderContext): ReactNode =>
  Array.isArray(node.content)
    ? node.content.map((child, index) => (
        <React.Fragment key={index}>
          {renderNodeContent(child as RichTextNode, context)}
        </React.Fragment>
      ))
    : null;

// Headings, ordered lists, hyperlinks and every other node are left out, with their children.
export const renderNodeContent = (node: RichTextNode, context: RenderContext): ReactNode => {
  // The optional chaining sends a null child to the default case instead of throwing.
  switch (node?.nodeType) {
    case 'text': {
      if (typeof node.value !== 'string') return null;
      const bold = isBold(node.marks);
      // A bold run outside a quote keeps textColor and differs only in weight; inside a quote it
      // takes the stronger colour.
      const color = bold && context.boldTextColor ? context.boldTextColor : context.textColor;
      return (
        <Text variant="secondary" fontWeight={bold ? 'bold' : undefined} color={color}>
          {node.value}
        </Text>
      );
    }
    // Passes a copied context down, so the stronger bold colour ends with the quote and does not
    // reach the nodes after it.
    case 'blockquote':
      return (
        <BlockQuote>
          {renderChildren(node, { ...context, boldTextColor: context.blockQuoteBoldTextColor })}
        </BlockQuote>
      );
    case 'paragraph':
      // Runs nested in one Text flow together as a single wrapping paragraph.
      return <Text variant="secondary">{renderChildren(node, context)}</Text>;
    case 'unordered-list':
      if (context.withoutLists) return null;
      return <UnorderedList>{renderChildren(node, context)}</UnorderedList>;
    case 'list-item':
      // Checked here as well, so an item outside an unordered list is dropped too.
      if (context.withoutLists) return null;
      return (
        <ListItem>
          <Text variant="secondary">•</Text>
          {renderChildren(node, context)}
        </ListItem>
      );
    default:
      return null;
  }
};

export const ContentfulFAQBottomSheetContent = ({
  nodes,
  withoutLists,
}: {
  nodes: RichTextNode;
  withoutLists?: boolean;
}) => {
  const { colors } = useAppTheme();
  return (
    <>
      {renderChildren(nodes, {
        textColor: colors.neutral.text.weak,
        blockQuoteBoldTextColor: colors.neutral.text.default,
        withoutLists,
      })}
    </>
  );
};
