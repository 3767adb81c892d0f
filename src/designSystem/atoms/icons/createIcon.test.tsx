/*
 * Checks how icon members choose their colour, expose accessibility props and show their shapes,
 * whether the artwork is at hand or arrives later. The first tests pass finished shapes to
 * createIcon and inspect the drawn result; others cover the table defineIcon builds and the
 * wrapper that replaces members in place. The last group replaces the artwork's loaders with
 * promises the test settles itself, so it can look at a member before, during and after a load.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { addWithDevDebugHighlight } from './addWithDevDebugHighlight';
import { createIcon } from './createIcon';
import { defineIcon } from './defineIcon';
import { fill, rect } from './geometry';
import { draw, paintOf } from './iconTestUtils';
import { lazyArtwork } from './lazyArtwork';
import type { IconShape } from './types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';

/**
 * One filled shape with no width or height of its own, so the canvas falls back to the size given
 * to createIcon.
 */
const square = { shapes: [fill(rect(2, 2, 4, 4))] };
const { icon_default, icon_weak } = lightTheme.colors.neutral;

describe('createIcon', () => {
  // Each row holds a title, the member's options, the caller's props and the expected colour. The
  // empty string counts as missing here because these members test the colour for truthiness.
  it.each([
    ['the theme default', {}, {}, icon_default],
    ['the theme default for an empty colour', {}, { color: '' }, icon_default],
    ['a member’s own default', { defaultColor: 'neutral.icon_weak' as const }, {}, icon_weak],
    [
      'the given colour over a member’s own default',
      { defaultColor: 'neutral.icon_weak' as const },
      { color: '#abcdef' },
      '#abcdef',
    ],
  ])('draws in %s', (_, options, props, expected) => {
    const Member = createIcon('Square8', 8, square, options);
    expect(draw(Member, props).shapes[0].fill).toEqual(paintOf(expected));
  });

  // With this option the check is against null and undefined, so an empty string is passed through
  // as the paint. The cast lets null past the prop type, to show that it is still treated as
  // absent.
  it('keeps an empty colour empty for members that fall back only when it is absent', () => {
    const Member = createIcon('Square8', 8, square, { fallbackOnlyWhenAbsent: true });
    expect(draw(Member, { color: '' }).shapes[0].fill).not.toEqual(paintOf(icon_default));
    expect(draw(Member).shapes[0].fill).toEqual(paintOf(icon_default));
    expect(draw(Member, { color: null as unknown as string }).shapes[0].fill).toEqual(
      paintOf(icon_default),
    );
  });

  // The expected label equals the key, so this test relies on the translation function returning
  // that key unchanged.
  it('labels the canvas as an image when the member is an accessibility element', () => {
    const Member = createIcon('Square8', 8, square, { accessibilityLabelKey: 'SQUARE_LABEL' });
    const { canvasProps } = draw(Member);
    expect(canvasProps).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: 'SQUARE_LABEL',
    });
  });

  it('passes a caller’s label to the canvas only for members that take one', () => {
    const Labelled = createIcon<{ color?: string; accessibilityLabel?: string }>(
      'Square8',
      8,
      square,
      { acceptsAccessibilityLabel: true },
    );
    // The cast, together with the spread further down, gets a prop past the type checker that this
    // member does not declare; the point is what happens to it at run time.
    const Plain = createIcon('Square8', 8, square) as React.ComponentType<object>;
    // Returns the props of the outermost rendered node, which is the icon's canvas.
    const labelOf = (element: React.ReactElement) =>
      (
        renderWithProviders(element, { features: 'named', withNavigation: false }).toJSON() as {
          props: object;
        }
      ).props;
    expect(labelOf(<Labelled accessibilityLabel="Three stars" />)).toMatchObject({
      accessibilityLabel: 'Three stars',
    });
    expect(labelOf(<Plain {...{ accessibilityLabel: 'ignored' }} />)).not.toHaveProperty(
      'accessibilityLabel',
    );
  });

  it('makes one drawing per listed size, keyed by the name and size', () => {
    const index = defineIcon(
      'Square',
      [8, 16],
      (s) => [fill(rect(0, 0, s, s))],
      (s) => (s === 16 ? { fallbackOnlyWhenAbsent: true } : undefined),
    );
    // Key order matters in this comparison: entries are added in the order the sizes are listed.
    expect(Object.keys(index)).toEqual(['Square8', 'Square16']);
    expect(index.Square8).toEqual({ size: 8, draw: expect.any(Function) });
    expect(index.Square16).toMatchObject({ size: 16, options: { fallbackOnlyWhenAbsent: true } });
    // The callback returned a bare array, and the entry's draw wraps it in an object with
    // `shapes`. It takes no argument because the size is already bound.
    expect(index.Square16.draw()).toEqual({ shapes: [fill(rect(0, 0, 16, 16))] });
  });
});

describe('addWithDevDebugHighlight', () => {
  // The table is changed in place and nothing is returned, so the original is kept in Member for
  // comparison. The first check proves that a replacement took place, the others that it behaves
  // the same.
  it('wraps every member in place, keeping its name, props and drawing', () => {
    const Member = createIcon('Square8', 8, square);
    const table = { Square8: Member };
    addWithDevDebugHighlight(table);
    expect(table.Square8).not.toBe(Member);
    expect(table.Square8.displayName).toBe('Icon.Square8');
    expect(draw(table.Square8, { color: '#ff0000' })).toEqual(draw(Member, { color: '#ff0000' }));
  });
});

describe('a member whose shapes load in a piece of their own', () => {
  type Pieces = Record<string, IconShape[]>;
  // Pieces that load when told to, each load a promise settled by the test.
  const controlledPieces = (names: readonly string[]) => {
    // Both lists grow once per load in the same order, so pending[n] settles the request recorded
    // in asked[n].
    const asked: string[] = [];
    const pending: Array<{ resolve: (module: unknown) => void; reject: (error: Error) => void }> =
      [];
    const loaders = Object.fromEntries(
      names.map((name) => [
        name,
        () => {
          asked.push(name);
          // A promise runs its executor immediately, so the entry is in `pending` as soon as the
          // loader has been called.
          return new Promise((resolve, reject) => pending.push({ resolve, reject }));
        },
      ]),
    );
    return { pieceOf: lazyArtwork<Pieces>(loaders), asked, pending };
  };
  // Having `subscribe` in the artwork is what makes createIcon treat it as loading later. The
  // width of 10 differs from the size of 8 on purpose, so a test can tell which one the canvas
  // used.
  const memberOf = (piece: ReturnType<ReturnType<typeof controlledPieces>['pieceOf']>) =>
    createIcon('Square8', 8, {
      width: 10,
      // Gives undefined until the piece is there, and the member then draws an empty canvas.
      shapes: () => piece.current()?.Square8,
      subscribe: piece.subscribe,
    });
  const render = (Member: React.ComponentType) =>
    renderWithProviders(<Member />, { features: 'named', withNavigation: false });
  // Matches on the component itself, so each shape counts once and the host nodes beneath it are
  // not added.
  const shapeCount = (view: ReturnType<typeof render>) =>
    view.UNSAFE_root.findAll((node) => node.type === Path).length;

  // The width is known before any shape is, so the canvas holds its place in the layout from the
  // first render. Circles has a loader too, and its absence from `asked` shows that pieces load
  // separately.
  it('draws its canvas at once and its shapes once its piece is in, asking for no other', async () => {
    const { pieceOf, asked, pending } = controlledPieces(['Squares', 'Circles']);
    const view = render(memberOf(pieceOf('Squares')));
    expect((view.toJSON() as ReactTestRendererJSON).props.width).toBe(10);
    expect(shapeCount(view)).toBe(0);
    expect(asked).toEqual(['Squares']);
    // A web chunk's module holds the piece as its default export.
    await act(async () => pending[0].resolve({ default: { Square8: square.shapes } }));
    await waitFor(() => expect(shapeCount(view)).toBe(1));
    expect(asked).toEqual(['Squares']);
  });

  it('asks again for a piece whose load failed when one of its members next draws', async () => {
    const { pieceOf, asked, pending } = controlledPieces(['Squares']);
    const Member = memberOf(pieceOf('Squares'));
    const first = render(Member);
    await act(async () => pending[0].reject(new Error('offline')));
    expect(shapeCount(first)).toBe(0);
    // The retry is tied to a new member being drawn, so the first one is removed and the same
    // component rendered afresh.
    first.unmount();
    const second = render(Member);
    await waitFor(() => expect(asked).toEqual(['Squares', 'Squares']));
    // Index 1 belongs to the second request, the first having been rejected. This module holds the
    // piece directly, without a default export, so that form is covered as well.
    await act(async () => pending[1].resolve({ Square8: square.shapes }));
    await waitFor(() => expect(shapeCount(second)).toBe(1));
  });

  // The loader returns the piece instead of a promise, so the count is checked right after
  // rendering, with no act or waitFor.
  it('draws its shapes at once from a piece its loader gives at once, as in a phone’s bundle', () => {
    const pieceOf = lazyArtwork<Pieces>({ Squares: () => ({ Square8: square.shapes }) });
    expect(shapeCount(render(memberOf(pieceOf('Squares'))))).toBe(1);
  });
});
