import React, { memo } from 'react';
import { View } from 'react-native';
import { useThemedStyles } from '../../../../theme';
import { BandCaptions } from './BandCaptions';
import { groupHeaderStyles } from './GroupHeader.styled';

export { GROUP_HEADER_HEIGHT } from './GroupHeader.styled';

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
