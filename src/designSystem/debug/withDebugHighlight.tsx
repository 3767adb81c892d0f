import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { type ComponentType } from 'react';

export type DebugHighlightLevel = 'atom' | 'molecule';

const nameOf = (component: ComponentType<any>) =>
  component.displayName ?? (component as { name?: string }).name ?? 'Component';

// Development builds mark design-system components with their level, so developer tools can
// outline atoms and molecules; the wrapper keeps the props (refs included), the drawing, the
// display name and the static members. Release builds get the component itself.
export const withDebugHighlight = <C extends ComponentType<any>>(
  component: C,
  level: DebugHighlightLevel,
): C => {
  if (!__DEV__) return component;
  const Inner = component as ComponentType<Record<string, unknown>>;
  const Highlighted = (props: Record<string, unknown>) => <Inner {...props} />;
  hoistNonReactStatics(Highlighted, Inner);
  Highlighted.displayName = nameOf(component);
  Object.defineProperty(Highlighted, 'debugHighlightLevel', { value: level });
  return Highlighted as unknown as C;
};

export const getDebugHighlightLevel = (component: unknown): DebugHighlightLevel | undefined =>
  (component as { debugHighlightLevel?: DebugHighlightLevel } | null)?.debugHighlightLevel;
