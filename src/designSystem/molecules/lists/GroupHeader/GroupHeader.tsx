import React, { memo } from 'react';
import { View } from 'react-native';
import { memoizeStyle, useThemedStyles } from '../../../../theme';
import type { Theme } from '../../../../theme/types';
import { BandCaptions } from './BandCaptions';

export const GROUP_HEADER_HEIGHT = 26;

const groupHeaderStyles = memoizeStyle((theme: Theme) => ({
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

export type GroupHeaderProps = { title: string; titleRight?: string };

export const GroupHeader = memo(({ title, titleRight }: GroupHeaderProps) => {
  const styles = useThemedStyles(groupHeaderStyles);
  return (
    <View style={styles.row}>
      <BandCaptions title={title} titleRight={titleRight} />
    </View>
  );
});
GroupHeader.displayName = 'GroupHeader';
