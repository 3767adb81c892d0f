import React from 'react';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { createIcon } from '../designSystem/atoms/icons/createIcon';
import { fill, rect } from '../designSystem/atoms/icons/geometry';
import { lazyArtwork } from '../designSystem/atoms/icons/lazyArtwork';
import type { IconShape } from '../designSystem/atoms/icons/types';
import { lazyComponent } from '../designSystem/lazy/lazyComponent';
import { SkeletonBlock } from '../designSystem/molecules/skeleton';
import { renderWithProviders } from '../test/renderWithProviders';
import { DRAWING_ATTRIBUTE } from './drawingHeld';

jest.mock('./platform', () => ({ ...jest.requireActual('./platform'), isWeb: true }));

// The page's root element, as far as the mark goes.
const root = new Set<string>();
const isMarked = () => root.has(DRAWING_ATTRIBUTE);
beforeAll(() => {
  (globalThis as { document?: unknown }).document = {
    documentElement: {
      setAttribute: (name: string) => root.add(name),
      removeAttribute: (name: string) => root.delete(name),
    },
  };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

const square: IconShape[] = [fill(rect(2, 2, 4, 4))];

describe('the page marked drawing until its screen is whole', () => {
  it('holds while an icon’s piece is out and lets go in the commit that draws its shapes', async () => {
    const piece = deferred<unknown>();
    const pieceOf = lazyArtwork<Record<string, IconShape[]>>({ Squares: () => piece.promise });
    const loaded = pieceOf('Squares');
    const Member = createIcon('Square8', 8, {
      shapes: () => loaded.current()?.Square8,
      subscribe: loaded.subscribe,
    });
    const view = renderWithProviders(<Member />, { features: 'named', withNavigation: false });
    const shapes = () => view.UNSAFE_root.findAll((node) => node.type === Path).length;
    expect(shapes()).toBe(0);
    expect(isMarked()).toBe(true);

    await act(async () => piece.resolve({ default: { Square8: square } }));
    await waitFor(() => expect(shapes()).toBe(1));
    expect(isMarked()).toBe(false);
  });

  it('holds while a component’s code loads and while a stand-in for data shows, until the last goes', async () => {
    const code = deferred<React.ComponentType>();
    const Lazy = lazyComponent(() => code.promise, 'Lazy', <Text>Loading</Text>);
    const Screen = ({ loading }: { loading: boolean }) => (
      <>
        <Lazy />
        {loading ? <SkeletonBlock testID="Stand-in" /> : null}
      </>
    );
    const view = renderWithProviders(<Screen loading />, {
      features: 'named',
      withNavigation: false,
    });
    expect(isMarked()).toBe(true);

    await act(async () => code.resolve(() => <Text>Drawn</Text>));
    await view.findByText('Drawn');
    // The stand-in still shows: the screen is not whole.
    expect(isMarked()).toBe(true);

    view.rerender(<Screen loading={false} />);
    expect(view.queryByTestId('Stand-in')).toBeNull();
    expect(isMarked()).toBe(false);
  });

  it('does not hold for an adornment whose code loads after the first paint', () => {
    const Bounce = lazyComponent(
      () => new Promise<React.ComponentType>(() => undefined),
      'Bounce',
      <Text>At rest</Text>,
      { afterPaint: true },
    );
    const view = render(<Bounce />);
    expect(view.getByText('At rest')).toBeTruthy();
    expect(isMarked()).toBe(false);
    view.unmount();
  });

  it('lets go of what is taken off the page before it drew', () => {
    const Lazy = lazyComponent(
      () => new Promise<React.ComponentType>(() => undefined),
      'Never',
      null,
    );
    const view = render(<Lazy />);
    expect(isMarked()).toBe(true);
    view.unmount();
    expect(isMarked()).toBe(false);
  });
});
