import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { lightTheme } from './themes';
import type { Theme } from './types';

// The record the root container provides; outside any provider (the restore gate, isolated
// renders) the first-identity light theme.
export const useAppTheme = (): Theme => {
  const theme = useContext(ThemeContext) as Theme | undefined;
  return theme && 'colors' in theme ? theme : lightTheme;
};
