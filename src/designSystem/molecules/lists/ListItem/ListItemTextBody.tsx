/*
 * Stacks a title over an optional subtitle as the text column of a row. The title is held to one
 * line and cut when too long, while the subtitle has no line limit and can make the row taller.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { FontWeight } from '../../../../theme/types';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Text, type TextProps } from '../../../atoms/Text';
import { styles } from './ListItemTextBody.styled';

export type ListItemTextBodyProps = {
  text: string;
  textColor?: string;
  textFontWeight?: FontWeight;
  /**
   * An empty string counts as missing, so no blank second line takes up height.
   */
  subText?: string;
  subTextFontWeight?: FontWeight;
  /**
   * Says where the title is cut; it does not reach the subtitle.
   */
  ellipsizeMode?: TextProps['ellipsizeMode'];
};

export const ListItemTextBody = memo(
  ({
    text,
    textColor,
    textFontWeight,
    subText,
    subTextFontWeight,
    ellipsizeMode,
  }: ListItemTextBodyProps) => {
    const { colors } = useAppTheme();
    return (
      <View style={styles.column}>
        <Text
          variant="secondary"
          color={textColor}
          fontWeight={textFontWeight}
          numberOfLines={1}
          ellipsizeMode={ellipsizeMode}
        >
          {text}
        </Text>
        {subText ? (
          <Text variant="tertiary" color={colors.neutral.text.weak} fontWeight={subTextFontWeight}>
            {subText}
          </Text>
        ) : null}
      </View>
    );
  },
);
// The memo wraps an unnamed function, so the name is set by hand for developer tools.
ListItemTextBody.displayName = 'ListItemTextBody';
