/*
 * Checks the empty states by what they announce, how they space their parts and when they offer a
 * button. The spacing test walks the rendered JSON tree: `gapsIn` finds the group by its label and
 * reads the heights of its direct children.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { EmptyState, EmptyStateCardSecondary } from '.';

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });

type Node = { type: string; props: Record<string, any>; children: (Node | string)[] | null };

// The heights of the gaps in the spoken group, in order (the icon and texts are skipped).
const gapsIn = (label: string) => {
  // Searches depth first, and the first node with the label wins. A branch without it gives
  // `undefined`, which `find(Boolean)` skips.
  const find = (node: Node | string): Node | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.accessibilityLabel === label) return node;
    return (node.children ?? []).map(find).find(Boolean);
  };
  // Counts on a single root: `toJSON` can also give null or an array, and neither has the `props`
  // that `find` reads.
  const group = find(screen.toJSON() as Node);
  // A group that was not found gives an empty list, which matches neither expected result, so a
  // wrong label fails the test.
  return (group?.children ?? [])
    .filter((child): child is Node => typeof child !== 'string' && child.type === 'View')
    .map((child) => StyleSheet.flatten(child.props.style)?.height)
    .filter((height) => height !== undefined);
};

describe('EmptyState', () => {
  it('is announced with its title when its own label is empty', () => {
    render(<EmptyState title="No orders" body="Orders show here" accessibilityLabel="" />);
    expect(screen.getByLabelText('No orders')).toBeTruthy();
  });

  it.each([
    ['a title', 'No orders', [16, 8]],
    ['no title', undefined, [8]],
  ])('with %s keeps 16 above and 8 below the title, else only 8', (_name, title, gaps) => {
    // The icon is a `Text`, so the filter on `View` keeps it from being counted as a gap.
    render(
      <EmptyState Icon={<Text>icon</Text>} title={title} body="Body" accessibilityLabel="g" />,
    );
    expect(gapsIn('g')).toEqual(gaps);
  });

  it('shows its button for a text even without an action, and none without a text', () => {
    const { rerender } = render(<EmptyState body="Body" ctaText="Explore" />);
    expect(screen.getByText('Explore')).toBeOnTheScreen();
    // No expectation follows; the press shows that a missing action does not throw.
    fireEvent.press(screen.getByText('Explore'));
    rerender(<EmptyState body="Body" ctaOnPress={jest.fn()} />);
    expect(screen.queryByText('Explore')).toBeNull();
  });
});

describe('EmptyStateCardSecondary', () => {
  it('needs both a label and an action for its button, and cuts its text after 3 lines', () => {
    const { rerender } = render(<EmptyStateCardSecondary description="Nothing" ctaLabel="Add" />);
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByText('Nothing')).toHaveProp('numberOfLines', 3);

    const onPress = jest.fn();
    // The label is the same as before, so the button can only have appeared because of `onPress`.
    rerender(<EmptyStateCardSecondary description="Nothing" ctaLabel="Add" onPress={onPress} />);
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
