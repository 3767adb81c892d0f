/*
 * Renders texts as a bulleted column in which the container, the rows and the text colour can be
 * styled by the caller. The text's flex of 1 gives it the width the bullet leaves, which is what
 * makes it wrap there.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../atoms/Text';
import { BulletRow } from './BulletedTextList.styled';

export type BulletedTextListProps = {
  /**
   * Each text is also its row's React key, so the texts have to differ from one another; an empty
   * list leaves an empty container.
   */
  data: readonly string[];
  itemStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

// One bulleted line per text; a long text wraps beside its bullet.
export const BulletedTextList = memo(
  ({ data, itemStyle, textColor, style }: BulletedTextListProps) => (
    <View style={style}>
      {data.map((entry) => (
        <BulletRow key={entry} style={itemStyle}>
          <Text variant="secondary" color={textColor}>
            {'\u2022'}
          </Text>
          <Text variant="secondary" color={textColor} style={{ flex: 1 }}>
            {entry}
          </Text>
        </BulletRow>
      ))}
    </View>
  ),
);
BulletedTextList.displayName = 'BulletedTextList';
