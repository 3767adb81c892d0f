import React, { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useThemedStyles } from '../../../../theme';
import type { Theme } from '../../../../theme/types';
import { BandCaptions } from '../GroupHeader/BandCaptions';

const sectionHeaderStyles = (theme: Theme) => ({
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

export type ListSectionHeaderProps = {
  title: string;
  titleRight?: string;
  // The caption row's own layout event, as it is.
  onLayout?: (event: LayoutChangeEvent) => void;
};

export const ListSectionHeader = memo(({ title, titleRight, onLayout }: ListSectionHeaderProps) => {
  const styles = useThemedStyles(sectionHeaderStyles);
  return (
    <View>
      <View testID="ListSectionHeader-band" style={styles.band} />
      <View style={styles.row} onLayout={onLayout}>
        <BandCaptions title={title} titleRight={titleRight} />
      </View>
    </View>
  );
});
ListSectionHeader.displayName = 'ListSectionHeader';
