import { memoizeStyle } from '../../../../theme';
import type { Theme } from '../../../../theme/types';

export const GROUP_HEADER_HEIGHT = 26;

export const groupHeaderStyles = memoizeStyle((theme: Theme) => ({
  // Fixed whatever the font scale, so bands line up in long lists.
  row: {
    height: GROUP_HEADER_HEIGHT,
    overflow: 'hidden' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingRight: theme.layout.screenMargin,
    backgroundColor: theme.colors.neutral.background.weak,
  },
}));
