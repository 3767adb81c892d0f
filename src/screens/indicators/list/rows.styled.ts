import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { Theme } from '../../../theme';
import { useAppTheme } from '../../../theme/useAppTheme';

const sheets = new WeakMap<Theme, ReturnType<typeof build>>();

const build = (theme: Theme) =>
  StyleSheet.create({
    container: { height: 56, marginHorizontal: theme.layout.screenMargin },
    disabled: { opacity: 0.5 },
    flagContainer: { flexDirection: 'row', alignItems: 'center' },
    row: { flex: 1, flexDirection: 'row' },
    titleColumn: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
    valueColumn: { width: '20%', justifyContent: 'center' },
    valueColumnRight: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
    sectionHeader: {
      marginHorizontal: theme.layout.screenMargin,
      marginTop: theme.layout.y4,
      marginBottom: theme.layout.y2,
    },
  });

// Built once per theme.
export const useRowStyles = () => {
  const theme = useAppTheme();
  return useMemo(() => {
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = build(theme);
      sheets.set(theme, sheet);
    }
    return sheet;
  }, [theme]);
};
