import React, { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

// A component whose code loads the first time it draws, in a chunk of its own on the web, so the
// app's first script does not carry it. `fallback` shows while it loads, drawn from the props
// where what stands in depends on them.
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  fallback: ReactNode | ((props: P) => ReactNode),
): ((props: P) => React.JSX.Element) & { displayName?: string } => {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const Lazy = (props: P) => (
    <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
      <Loaded {...props} />
    </Suspense>
  );
  Lazy.displayName = name;
  return Lazy;
};
