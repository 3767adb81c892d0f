import { useTheme } from 'styled-components/native';
import { lightTheme, type Theme } from './themes';

export const useAppTheme = (): Theme => {
  const theme = useTheme() as Theme | undefined;
  return theme && 'colors' in theme ? theme : lightTheme;
};
