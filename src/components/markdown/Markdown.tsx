/*
 * Parses a markdown string into blocks and draws each as native text. Markdown chooses the element
 * for a block and InlineParts draws the runs inside it, calling itself for nested ones. The press
 * handler is handed down through every level, so a link inside bold text still reaches it.
 */
import React, { Fragment, memo, useMemo } from 'react';
import { Text } from '../../designSystem/atoms/Text';
import { useAppTheme } from '../../theme';
import { parseMarkdown, type Inline } from './parseMarkdown';
import { Blocks, Bullet, Item, ItemText } from './Markdown.styled';

type Props = {
  /**
   * A string compares by value, so equal text lets memo skip the render if the other props are
   * unchanged too.
   */
  children: string;
  // Links are opened only by this handler; the renderer itself opens nothing.
  onLinkPress: (href: string) => void;
  testID?: string;
};

/**
 * The parser caps heading levels at 3, so the lookup finds a variant for each heading.
 */
const HEADING_VARIANTS = { 1: 'h3', 2: 'h4', 3: 'primary' } as const;

/**
 * Must be placed inside a Text, because the plain runs are bare strings and React Native refuses
 * those directly in a View.
 */
const InlineParts = ({
  parts,
  onLinkPress,
}: {
  parts: Inline[];
  onLinkPress: (href: string) => void;
}) => {
  const { colors } = useAppTheme();
  return (
    <>
      {parts.map((part, index) => {
        // Each kind returns an element. A kind added to Inline needs its own case, or it draws
        // nothing.
        switch (part.kind) {
          case 'text':
            return <Fragment key={index}>{part.text}</Fragment>;
          case 'bold':
            return (
              <Text key={index} fontWeight="bold">
                <InlineParts parts={part.children} onLinkPress={onLinkPress} />
              </Text>
            );
          case 'italic':
            return (
              <Text key={index} style={{ fontStyle: 'italic' }}>
                <InlineParts parts={part.children} onLinkPress={onLinkPress} />
              </Text>
            );
          case 'link':
            return (
              <Text
                key={index}
                accessibilityRole="link"
                color={colors.action.text.default}
                onPress={() => onLinkPress(part.href)}
              >
                <InlineParts parts={part.children} onLinkPress={onLinkPress} />
              </Text>
            );
        }
      })}
    </>
  );
};

// Draws markdown text with the app's typography.
export const Markdown = memo(({ children, onLinkPress, testID }: Props) => {
  // Parses again only when the text changes, not when a new handler causes a render.
  const blocks = useMemo(() => parseMarkdown(children), [children]);
  return (
    <Blocks testID={testID}>
      {blocks.map((block, index) => {
        if (block.kind === 'heading') {
          return (
            <Text key={index} variant={HEADING_VARIANTS[block.level]} accessibilityRole="header">
              <InlineParts parts={block.children} onLinkPress={onLinkPress} />
            </Text>
          );
        }
        if (block.kind === 'paragraph') {
          return (
            <Text key={index}>
              <InlineParts parts={block.children} onLinkPress={onLinkPress} />
            </Text>
          );
        }
        // Only lists are left here. The fragment makes the items direct children of Blocks, so
        // they get the same gap as paragraphs.
        return (
          <Fragment key={index}>
            {block.items.map((item, itemIndex) => (
              <Item key={itemIndex}>
                <Bullet>•</Bullet>
                <ItemText>
                  <InlineParts parts={item} onLinkPress={onLinkPress} />
                </ItemText>
              </Item>
            ))}
          </Fragment>
        );
      })}
    </Blocks>
  );
});
Markdown.displayName = 'Markdown';
