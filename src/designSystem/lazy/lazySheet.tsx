import React, { useState, type ComponentType } from 'react';
import { lazyComponent } from './lazyComponent';

// A sheet that waits, mounted, for something to show it: its code loads the first time it is
// asked to show, so the app's first script does not carry the sheet's machinery. It draws
// nothing until then, as a hidden sheet does.
export const lazySheet = <P extends { visible: boolean }>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> & { preload: () => Promise<unknown> } => {
  const Loaded = lazyComponent(load, `${name}Loaded`, null);
  const Sheet = (props: P) => {
    const [asked, setAsked] = useState(props.visible);
    if (props.visible && !asked) setAsked(true);
    if (!asked) return null;
    return <Loaded {...props} />;
  };
  Sheet.displayName = name;
  // Asks for the code ahead of the first show.
  Sheet.preload = Loaded.preload;
  return Sheet;
};
