import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';
import { styles } from './withDebugHighlight.styled';

export type DebugHighlightLevel = 'atom' | 'molecule';

// The developer switch that outlines atoms and molecules; off until a developer turns it on.
let outlined = false;
const listeners = new Set<() => void>();

export const setDebugHighlight = (on: boolean): void => {
  if (on === outlined) return;
  outlined = on;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isOutlined = () => outlined;

const Outline = ({
  level,
  children,
}: {
  level: DebugHighlightLevel;
  children: React.ReactNode;
}) => {
  const { colors } = useAppTheme();
  const color = level === 'atom' ? colors.positive.icon_default : colors.negative.icon_default;
  return <View style={[styles.outline, { borderColor: color }]}>{children}</View>;
};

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
  const Highlighted = (props: Record<string, unknown>) => {
    const on = useSyncExternalStore(subscribe, isOutlined, isOutlined);
    const drawn = <Inner {...props} />;
    return on ? <Outline level={level}>{drawn}</Outline> : drawn;
  };
  hoistNonReactStatics(Highlighted, Inner);
  Highlighted.displayName = nameOf(component);
  Object.defineProperty(Highlighted, 'debugHighlightLevel', { value: level });
  return Highlighted as unknown as C;
};

export const getDebugHighlightLevel = (component: unknown): DebugHighlightLevel | undefined =>
  (component as { debugHighlightLevel?: DebugHighlightLevel } | null)?.debugHighlightLevel;
