import React, { memo, type ComponentType } from 'react';

type AnyComponent = ComponentType<never>;

const getName = (component: AnyComponent) =>
  component.displayName ?? (component as { name?: string }).name ?? 'Component';

// Development builds mark each member for the design-system debug highlight; the wrapper keeps
// the member's props, drawing and display name, so callers cannot tell the two apart.
const withDevDebugHighlight = (Component: AnyComponent): AnyComponent => {
  if (!__DEV__) return Component;
  const Inner = Component as ComponentType<object>;
  const Highlighted = memo((props: object) => <Inner {...props} />);
  Highlighted.displayName = getName(Component);
  return Object.assign(Highlighted, { WrappedComponent: Component }) as unknown as AnyComponent;
};

// Wraps every member of a family table in place.
export const addWithDevDebugHighlight = (table: object): void => {
  // A release build leaves the tables as they are, without walking their thousands of members.
  if (!__DEV__) return;
  const entries = table as Record<string, AnyComponent>;
  for (const key of Object.keys(entries)) entries[key] = withDevDebugHighlight(entries[key]);
};
