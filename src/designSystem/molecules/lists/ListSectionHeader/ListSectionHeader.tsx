import React, { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useThemedStyles } from '../../../../theme';
import { BandCaptions } from '../GroupHeader/BandCaptions';
import { sectionHeaderStyles } from './ListSectionHeader.styled';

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
