import React, { lazy, Suspense, type ComponentType } from 'react';
import { DelayedLoadingView } from '../designSystem/molecules/indicators/DelayedLoadingView';

// A screen whose code loads the first time it is shown, in a chunk of its own on the web, so the
// app's first screen does not wait for it. `load` resolves to the screen component.
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> => {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const LazyScreen = (props: P) => (
    <Suspense fallback={<DelayedLoadingView />}>
      <Loaded {...props} />
    </Suspense>
  );
  LazyScreen.displayName = name;
  return LazyScreen;
};
