import React, { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { DelayedLoadingView } from '../designSystem/molecules/indicators/DelayedLoadingView';

const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  fallback: ReactNode,
): ((props: P) => React.JSX.Element) & { displayName?: string } => {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const Lazy = (props: P) => (
    <Suspense fallback={fallback}>
      <Loaded {...props} />
    </Suspense>
  );
  Lazy.displayName = name;
  return Lazy;
};

// A screen whose code loads the first time it is shown, in a chunk of its own on the web, so the
// app's first screen does not wait for it. `load` resolves to the screen component.
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> => lazyComponent(load, name, <DelayedLoadingView />);

// A screen's own header (or another part its record names) that lives in the screen's module:
// it loads with the screen's chunk and draws nothing until then.
export const lazyScreenPart = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ((props: P) => React.JSX.Element) => lazyComponent(load, name, null);
