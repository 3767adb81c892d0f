import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useMemo, type ComponentProps, type ComponentType, type Ref } from 'react';
import { useAppTheme } from '../../theme/useAppTheme';
import type { Theme } from '../../theme/types';

export type WithStylesProps<S> = { theme: Theme; styles: S };

export type StyleSheetFactory<S> = (theme: Theme) => S;

// What callers hand the wrapper: the wrapped props without the two it fills in, and a ref for
// the wrapped component. A caller's own `styles` is accepted and replaced.
export type WithStylesOuterProps<P> = Omit<P, 'theme' | 'styles'> & {
  innerRef?: Ref<unknown>;
  theme?: Theme;
  styles?: unknown;
};

// Members every component type has; the others are the component's own statics.
type BuiltInStatics =
  | 'prototype'
  | 'displayName'
  | 'defaultProps'
  | 'propTypes'
  | 'contextType'
  | 'contextTypes'
  | 'getDerivedStateFromProps'
  | 'getDerivedStateFromError';

export type WithStylesComponent<C extends ComponentType<any>> = ComponentType<
  WithStylesOuterProps<ComponentProps<C>>
> &
  Omit<C, BuiltInStatics>;

const nameOf = (component: ComponentType<any>) =>
  component.displayName ?? (component as { name?: string }).name ?? 'Component';

const wrap = <S, C extends ComponentType<any>>(
  factory: StyleSheetFactory<S> | null | undefined,
  Wrapped: C,
): WithStylesComponent<C> => {
  const Component = Wrapped as ComponentType<any>;
  const WithStyles = ({ innerRef, theme: _ignored, styles: _replaced, ...props }: any) => {
    const theme = useAppTheme();
    const styles = useMemo(() => (factory ? factory(theme) : undefined), [theme]);
    return <Component {...props} ref={innerRef} theme={theme} styles={styles} />;
  };
  WithStyles.displayName = `withStyles(${nameOf(Wrapped)})`;
  hoistNonReactStatics(WithStyles, Component);
  return WithStyles as unknown as WithStylesComponent<C>;
};

// Hands a component the current theme and the style sheet the factory builds for it. Callable
// with both arguments, or with the factory first and the component later.
export function withStyles<S, C extends ComponentType<any>>(
  factory: StyleSheetFactory<S> | null | undefined,
  Wrapped: C,
): WithStylesComponent<C>;
export function withStyles<S>(
  factory: StyleSheetFactory<S> | null | undefined,
): <C extends ComponentType<any>>(Wrapped: C) => WithStylesComponent<C>;
export function withStyles<S, C extends ComponentType<any>>(
  factory: StyleSheetFactory<S> | null | undefined,
  Wrapped?: C,
) {
  if (Wrapped) return wrap(factory, Wrapped);
  return <D extends ComponentType<any>>(Later: D) => wrap(factory, Later);
}
