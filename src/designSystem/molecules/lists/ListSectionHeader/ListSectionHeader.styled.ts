import type { Theme } from '../../../../theme/types';

export const sectionHeaderStyles = (theme: Theme) => ({
  band: { height: theme.layout.y2, backgroundColor: theme.colors.neutral.background.weak },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingTop: theme.layout.y1,
    paddingRight: theme.layout.screenMargin,
    backgroundColor: theme.colors.neutral.background.weak,
  },
});
