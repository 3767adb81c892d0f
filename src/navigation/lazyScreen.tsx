import React, { type ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '../designSystem/lazy/lazyComponent';
import { DelayedLoadingView } from '../designSystem/molecules/indicators/DelayedLoadingView';

// A screen whose code loads the first time it is shown, in a chunk of its own on the web, so the
// app's first screen does not wait for it. `load` resolves to the screen component.
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyComponent<P> => lazyComponent(load, name, <DelayedLoadingView />);

// A screen's own header (or another part its record names) that lives in the screen's module:
// it loads with the screen's chunk and draws nothing until then.
export const lazyScreenPart = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ((props: P) => React.JSX.Element) => lazyComponent(load, name, null);
