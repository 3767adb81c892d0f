import type { ReactTestInstance } from 'react-test-renderer';

// The index of the windowed list's cell that holds a node: a recycling list keeps its cells in the
// order it made them, and places each at its row's offset, so the tree's order is not the rows'.
const cellIndexOf = (node: ReactTestInstance): number => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.props.index === 'number' && at.props.style?.position === 'absolute') {
      return at.props.index;
    }
  }
  throw new Error('the node is not inside a windowed list cell');
};

// The given nodes in the order their rows stand in the list.
export const inRowOrder = (nodes: ReactTestInstance[]): ReactTestInstance[] =>
  nodes
    .map((node, position) => ({ node, position, index: cellIndexOf(node) }))
    .sort((a, b) => a.index - b.index || a.position - b.position)
    .map(({ node }) => node);
