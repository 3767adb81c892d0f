import React, { useMemo, type ComponentType } from 'react';
import { useAppTheme } from '../../theme/useAppTheme';
import type { Theme } from '../../theme/themes';

export type WithStylesProps<S> = { theme: Theme; styles: S };

type StyleFactory<S> = ((theme: Theme) => S) | undefined | null;

export function withStyles<S, P extends WithStylesProps<S>>(
  factory: StyleFactory<S>,
  Wrapped: ComponentType<P>,
) {
  type OuterProps = Omit<P, 'theme' | 'styles'> & { innerRef?: React.Ref<unknown> };
  const WithStyles = ({ innerRef, ...props }: OuterProps) => {
    const theme = useAppTheme();
    const styles = useMemo(() => (factory ? factory(theme) : ({} as S)), [theme]);
    const Component = Wrapped as ComponentType<any>;
    return <Component {...props} ref={innerRef} theme={theme} styles={styles} />;
  };
  WithStyles.displayName = `withStyles(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  for (const key of Object.getOwnPropertyNames(Wrapped)) {
    if (
      !['length', 'name', 'prototype', 'displayName', 'caller', 'arguments', '$$typeof'].includes(
        key,
      )
    ) {
      try {
        (WithStyles as any)[key] = (Wrapped as any)[key];
      } catch {
        // read-only statics stay on the wrapped component
      }
    }
  }
  return WithStyles;
}
