import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../../../designSystem/atoms/Text';
import { memoizeStyle, useAppTheme, useThemedStyles, type Theme } from '../../../../theme';

// The left inset is the header's side inset, the medium badge and the gap, so the text starts
// under the title.
const styleFactory = memoizeStyle(({ layout }: Theme) =>
  StyleSheet.create({
    block: {
      width: '100%',
      paddingBottom: layout.y4,
      paddingLeft: layout.x13,
      paddingRight: layout.x6,
    },
  }),
);

export const SectionContent = memo(({ content }: { content: string }) => {
  const styles = useThemedStyles(styleFactory);
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <Typography.Secondary color={colors.neutral.text.weak}>{content}</Typography.Secondary>
    </View>
  );
});
SectionContent.displayName = 'SectionContent';
