/*
 * Draws the catalogue entries as an indented tree that folds. titleTree turns the entries into
 * nodes again only when the entries array changes, and each open node draws its own row, then its
 * variants, then its child nodes by calling itself one level deeper. Which groups are folded is
 * kept at the top as a set of paths, while the selected variant belongs to the caller and is
 * reported through onSelect.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import { titleTree, type CatalogueEntry, type TreeNode } from '../catalogueList';
import { styles } from './TitleTree.styled';

type TreeProps = {
  entries: readonly CatalogueEntry[];
  selectedId: string | undefined;
  onSelect: (id: string) => void;
};

const Row = ({
  depth,
  label,
  onPress,
  selected,
  bold,
  testID,
  role,
}: {
  depth: number;
  label: string;
  onPress: () => void;
  selected?: boolean;
  bold?: boolean;
  testID: string;
  role: 'button' | 'link';
}) => {
  const { colors } = useAppTheme();
  // Each level indents by 14 past a base of 8, so depth 2 starts at 36.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.row,
        { paddingLeft: 8 + depth * 14 },
        selected ? { backgroundColor: colors.neutral.background.medium } : null,
      ]}
    >
      <Text variant="secondary" fontWeight={bold || selected ? 'bold' : undefined}>
        {label}
      </Text>
    </Pressable>
  );
};

const Node = ({
  node,
  depth,
  closed,
  toggle,
  ...props
}: TreeProps & {
  node: TreeNode;
  depth: number;
  closed: ReadonlySet<string>;
  toggle: (path: string) => void;
}) => {
  const { colors } = useAppTheme();
  const open = !closed.has(node.path);
  const { entry } = node;
  // An entry with both flags gives '▾ Name (deprecated, not yet implemented)'; with neither, the
  // filter leaves an empty list and no brackets appear.
  const marks = [
    entry?.meta.deprecated ? 'deprecated' : undefined,
    entry?.meta.notYetImplemented ? 'not yet implemented' : undefined,
  ].filter(Boolean);
  return (
    <View testID={`catalogue-tree-${node.path}`}>
      <Row
        testID={`catalogue-tree-toggle-${node.path}`}
        role="button"
        depth={depth}
        bold
        label={`${open ? '▾' : '▸'} ${node.name}${marks.length ? ` (${marks.join(', ')})` : ''}`}
        onPress={() => toggle(node.path)}
      />
      {open ? (
        <>
          {entry?.variants.map((variant) => (
            <Row
              key={variant.id}
              testID={`catalogue-tree-variant-${variant.id}`}
              role="link"
              depth={depth + 1}
              label={variant.name}
              selected={variant.id === props.selectedId}
              onPress={() => props.onSelect(variant.id)}
            />
          ))}
          {node.children.map((child) => (
            <Node
              key={child.path}
              {...props}
              node={child}
              depth={depth + 1}
              closed={closed}
              toggle={toggle}
            />
          ))}
        </>
      ) : null}
      {depth === 0 ? (
        <View style={[styles.rule, { backgroundColor: colors.neutral.border.weak }]} />
      ) : null}
    </View>
  );
};

// The entries by title path; every group starts open.
export const TitleTree = (props: TreeProps) => {
  const tree = useMemo(() => titleTree(props.entries), [props.entries]);
  // Holds closed paths rather than open ones, so a group that appears later starts open too.
  // Because the set lives here, a nested fold survives closing and reopening its parent, which
  // unmounts the inner nodes.
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());
  const toggle = (path: string) =>
    setClosed((was) => {
      // A fresh Set is needed because React skips the update when the same object comes back.
      // delete returns false when the path was absent, and only then is it added.
      const next = new Set(was);
      if (!next.delete(path)) next.add(path);
      return next;
    });
  return (
    <ScrollView testID="catalogue-tree" focusable style={styles.fill}>
      {tree.map((node) => (
        <Node key={node.path} {...props} node={node} depth={0} closed={closed} toggle={toggle} />
      ))}
    </ScrollView>
  );
};
