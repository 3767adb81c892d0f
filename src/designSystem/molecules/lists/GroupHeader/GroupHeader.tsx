import React, { memo } from 'react';
import { View } from 'react-native';
import { memoizeStyle, useThemedStyles } from '../../../../theme';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { Theme } from '../../../../theme/types';
import { Text } from '../../../atoms/Text';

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
  caption: { marginLeft: theme.layout.screenMargin },
}));

export type GroupHeaderProps = { title: string; titleRight?: string };

export const GroupHeader = memo(({ title, titleRight }: GroupHeaderProps) => {
  const styles = useThemedStyles(groupHeaderStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text
        variant="tertiary"
        fontWeight="bold"
        color={colors.neutral.text.weak}
        style={styles.caption}
      >
        {title}
      </Text>
      {titleRight ? (
        <Text
          variant="tertiary"
          fontWeight="bold"
          color={colors.neutral.text.weak}
          style={styles.caption}
        >
          {titleRight}
        </Text>
      ) : null}
    </View>
  );
});
GroupHeader.displayName = 'GroupHeader';
