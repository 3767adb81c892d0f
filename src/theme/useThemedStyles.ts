import type { Theme } from './types';
import { useAppTheme } from './useAppTheme';

export type StyleFactory<S> = (theme: Theme) => S;

// Builds a factory's sheet once per theme record.
export const memoizeStyle = <S>(factory: StyleFactory<S>): StyleFactory<S> => {
  const built = new WeakMap<Theme, S>();
  return (theme) => {
    if (!built.has(theme)) built.set(theme, factory(theme));
    return built.get(theme) as S;
  };
};

const memoized = new WeakMap<StyleFactory<unknown>, StyleFactory<unknown>>();

// Factories not wrapped by memoizeStyle are memoised here, so callers may pass either.
export const useThemedStyles = <S>(factory: StyleFactory<S>): S => {
  const theme = useAppTheme();
  let cached = memoized.get(factory as StyleFactory<unknown>) as StyleFactory<S> | undefined;
  if (!cached) {
    cached = memoizeStyle(factory);
    memoized.set(factory as StyleFactory<unknown>, cached as StyleFactory<unknown>);
  }
  return cached(theme);
};
