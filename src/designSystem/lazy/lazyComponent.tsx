import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useDrawingHeld } from '../../utils/drawingHeld';
import { oncePainted } from '../../utils/oncePainted';

// A component whose code loads the first time it draws, in a chunk of its own on the web, so the
// app's first script does not carry it. `fallback` shows while it loads, drawn from the props
// where what stands in depends on them.
//
// Not React's `lazy` and `Suspense`: once a fallback has shown, React holds content that has
// finished loading until 300 ms after that, so every screen's first show waited for nothing.
// Here the component draws as soon as its code is in. A load that fails reaches the nearest
// error boundary, and the next draw asks for the code again.
//
// With `afterPaint`, the code is asked for only once the fallback has been painted: for what only
// adorns a first screen (an animation), whose code would otherwise load and run before that
// screen shows. Its fallback draws what it does at rest, so the screen is whole without its code.
// `preload` asks for the code ahead of the first draw.
export type LazyComponent<P> = ((props: P) => React.JSX.Element) & {
  displayName?: string;
  preload: () => Promise<unknown>;
};

export const isLazyComponent = (component: unknown): component is LazyComponent<never> =>
  typeof component === 'function' &&
  typeof (component as Partial<LazyComponent<never>>).preload === 'function';

export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  fallback: ReactNode | ((props: P) => ReactNode),
  { afterPaint = false }: { afterPaint?: boolean } = {},
): LazyComponent<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = (props: P) => {
    // What draws comes from state, never from the module's variable alone, so that a memoised
    // draw cannot keep the fallback once the code is in.
    const [shown, setShown] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [due, setDue] = useState(() => !afterPaint || loaded !== undefined);
    useEffect(() => (due ? undefined : oncePainted(() => setDue(true))), [due]);
    // Asked for while drawing, as `lazy` does, so the load starts before the screen commits.
    const pending = shown || failure || !due ? undefined : start();
    useEffect(() => {
      if (!pending) return undefined;
      let live = true;
      pending.then(
        (component) => live && setShown(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [pending]);
    // Its stand-in is not the screen: the screen is whole once the code has drawn, unless the
    // stand-in is the adornment at rest.
    useDrawingHeld(!afterPaint && !shown && !failure);
    if (failure) throw failure.error;
    if (shown) {
      const Component = shown;
      return <Component {...props} />;
    }
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  };
  Lazy.displayName = name;
  Lazy.preload = start;
  return Lazy;
};
